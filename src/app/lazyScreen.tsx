import React, { Suspense } from 'react';

import { sharedCodeReady } from '../platform/commonChunk';
import { crashReporter } from '../platform/crashReporter';
import { appSlicesReady } from './AppStore';
import { ScreenLoadFailed, ScreenPending } from './screenFallbacks';

type ScreenModule = { default: React.ComponentType<any> };

/** A screen fetched when first drawn, or earlier through `preload` (see screenPreload). */
export type LazyScreen = React.ComponentType<any> & { preload(): Promise<void> };

interface BoundaryProps {
  /** Called on every render, so a retry draws the screen's fresh lazy component. */
  render: () => React.ReactNode;
  fetchAgain: () => Promise<void>;
  /** Makes the next render draw a fresh lazy component (a rejected one keeps its rejection). */
  onRetry: () => void;
  isLoaded: () => boolean;
  routeName?: string;
}

/**
 * Catches a chunk that could not be fetched (the connection dropped) so one screen fails alone,
 * and fetches it again instead of leaving the user on a dead page.
 */
class ChunkBoundary extends React.Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    crashReporter.captureException(error);
  }

  private loaded = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.render();
    return (
      <ScreenLoadFailed
        fetchAgain={this.props.fetchAgain}
        onLoaded={this.loaded}
        retriesByItself={!this.props.isLoaded()}
        routeName={this.props.routeName}
      />
    );
  }
}

/**
 * A screen whose module is fetched when it is first drawn, or before through `preload`. On the web
 * each one becomes a chunk of its own; on phones the same code stays in the one bundle and
 * resolves at once.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): LazyScreen {
  let pending: Promise<ScreenModule> | null = null;
  let loaded = false;
  // One fetch at a time for the preload and the drawing alike; a failed one may be tried again.
  // A screen's module may itself lie in the shared chunk (another screen imports it too), and
  // it may read any slice of the store, so it waits for the slices the first page goes without.
  const fetchModule = () =>
    (pending ??= sharedCodeReady()
      .then(() => Promise.all([load(), appSlicesReady()]))
      .then(
        ([module]) => {
          loaded = true;
          return module;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      ));
  let Screen = React.lazy(fetchModule);
  const reload = () => {
    Screen = React.lazy(fetchModule);
  };
  const preload = () => fetchModule().then(() => undefined);

  function LazyScreen(props: { route?: { name?: string } }) {
    return (
      <ChunkBoundary
        onRetry={reload}
        fetchAgain={preload}
        isLoaded={() => loaded}
        routeName={props.route?.name}
        render={() => (
          <Suspense fallback={<ScreenPending />}>
            <Screen {...props} />
          </Suspense>
        )}
      />
    );
  }
  return Object.assign(LazyScreen, { preload });
}
