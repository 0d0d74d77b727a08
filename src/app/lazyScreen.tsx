import React, { Suspense } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { MESSAGE_BLUE } from '../theme/colors';
import { Icon } from '../icons';
import { sharedCodeReady } from '../platform/commonChunk';
import { crashReporter } from '../platform/crashReporter';

type ScreenModule = { default: React.ComponentType<any> };

/** What a screen shows while its chunk is on the way. */
function ScreenPending() {
  return (
    <View style={styles.screen}>
      <ActivityIndicator size="large" color={MESSAGE_BLUE} />
    </View>
  );
}

interface BoundaryProps {
  /** Called on every render, so a retry draws the screen's fresh lazy component. */
  render: () => React.ReactNode;
  onRetry: () => void;
}

/**
 * Catches a chunk that could not be fetched (the connection dropped) so one screen fails alone,
 * and offers to fetch it again instead of leaving the user on a dead page.
 */
class ChunkBoundary extends React.Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    crashReporter.captureException(error);
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.render();
    return (
      <View style={styles.screen}>
        <Pressable
          onPress={this.retry}
          accessibilityRole="button"
          accessibilityLabel="Retry"
          testID="screen-retry"
          style={styles.retry}
        >
          <Icon name="refresh" size={36} color={MESSAGE_BLUE} />
        </Pressable>
      </View>
    );
  }
}

/**
 * A screen whose module is fetched when it is first drawn. On the web each one becomes a chunk of
 * its own; on phones the same code stays in the one bundle and resolves at once.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): React.ComponentType<any> {
  // A screen's module may itself lie in the shared chunk (another screen imports it too).
  const fetch = () => sharedCodeReady().then(load);
  let Screen = React.lazy(fetch);
  // A rejected lazy component keeps its rejection, so a retry needs a fresh one.
  const reload = () => {
    Screen = React.lazy(fetch);
  };
  function LazyScreen(props: object) {
    return (
      <ChunkBoundary
        onRetry={reload}
        render={() => (
          <Suspense fallback={<ScreenPending />}>
            <Screen {...props} />
          </Suspense>
        )}
      />
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  retry: { padding: 16 },
});
