import React, { useCallback, useEffect, useRef, useState } from 'react';

import { FACEBOOK_APP_ID, GOOGLE_SIGN_IN_CLIENT_ID } from '../core/AppConfig';
import { deferred } from './deferred';
import { sharedCodeReady } from './commonChunk';
import { whenIdle } from './whenIdle';

import type { DevProvider } from './devSignInPrompt';
import type { ProviderLogIn, ProviderSession } from './authProviders.types';

export type { ProviderLogIn, ProviderSession } from './authProviders.types';

type ProviderKit = typeof import('./providerSessions');
type SessionHook = () => ProviderSession;

/** The kit with the real providers: a chunk of its own, kept off the first page. */
const loadKit = (): Promise<ProviderKit> =>
  sharedCodeReady().then(() => import('./providerSessions'));

/** Runs the kit's hook and hands each new session up. */
function SessionHost({
  useSession,
  onSession,
}: {
  useSession: SessionHook;
  onSession: (session: ProviderSession) => void;
}) {
  const session = useSession();
  useEffect(() => onSession(session), [session, onSession]);
  return <>{session.element}</>;
}

/**
 * A provider whose kit is fetched once the screen is idle, or at the first press if that comes
 * sooner; a press before the kit has arrived waits for it. A kit that cannot be fetched fails that
 * log-in, and the next press tries again.
 */
function useDeferredProvider(pick: (kit: ProviderKit) => SessionHook): ProviderSession {
  const [wanted, setWanted] = useState(false);
  const [useSession, setUseSession] = useState<SessionHook | null>(null);
  const session = useRef<ProviderSession | null>(null);
  const waiting = useRef<((session: ProviderSession | Error) => void)[]>([]);

  useEffect(() => {
    whenIdle(() => setWanted(true));
  }, []);
  useEffect(() => {
    if (!wanted || useSession) return;
    let live = true;
    loadKit().then(
      (kit) => live && setUseSession(() => pick(kit)),
      (error: unknown) => {
        if (!live) return;
        setWanted(false);
        const failure = error instanceof Error ? error : new Error(String(error));
        waiting.current.splice(0).forEach((resolve) => resolve(failure));
      },
    );
    return () => {
      live = false;
    };
  }, [wanted, useSession, pick]);

  const onSession = useCallback((next: ProviderSession) => {
    session.current = next;
    waiting.current.splice(0).forEach((resolve) => resolve(next));
  }, []);
  const logIn = useCallback(async (): Promise<ProviderLogIn> => {
    if (session.current) return session.current.logIn();
    setWanted(true);
    const ready = await new Promise<ProviderSession | Error>((resolve) =>
      waiting.current.push(resolve),
    );
    if (ready instanceof Error) return { type: 'error', message: ready.message };
    return ready.logIn();
  }, []);
  return {
    logIn,
    element: useSession ? <SessionHost useSession={useSession} onSession={onSession} /> : null,
  };
}

const pickFacebook = (kit: ProviderKit) => kit.useFacebookProvider;
const pickGoogle = (kit: ProviderKit) => kit.useGoogleProvider;

function useFacebookProvider(): ProviderSession {
  return useDeferredProvider(pickFacebook);
}

function useGoogleProvider(): ProviderSession {
  return useDeferredProvider(pickGoogle);
}

// Fetched at the first press, not with the first page.
const DevSignInPrompt = deferred(() =>
  import('./devSignInPrompt').then((module) => module.DevSignInPrompt),
);

/** Where the build has no client id: an in-app prompt that logs in a development account. */
function useDevProvider(provider: DevProvider): ProviderSession {
  const [asking, setAsking] = useState(false);
  const resolver = useRef<((outcome: ProviderLogIn) => void) | null>(null);
  const logIn = useCallback(
    () =>
      new Promise<ProviderLogIn>((resolve) => {
        // A second press while the prompt is open takes the prompt over.
        resolver.current?.({ type: 'cancel' });
        resolver.current = resolve;
        setAsking(true);
      }),
    [],
  );
  const onDone = useCallback((outcome: ProviderLogIn) => {
    setAsking(false);
    const resolve = resolver.current;
    resolver.current = null;
    resolve?.(outcome);
  }, []);
  return {
    logIn,
    element: asking ? <DevSignInPrompt provider={provider} onDone={onDone} /> : null,
  };
}

function useDevFacebook(): ProviderSession {
  return useDevProvider('facebook');
}

function useDevGoogle(): ProviderSession {
  return useDevProvider('google');
}

// Chosen once per build, so each hook always calls the same hooks.
/** The Facebook log-in: the account's access token and no name. */
export const useFacebookLogIn: () => ProviderSession = FACEBOOK_APP_ID
  ? useFacebookProvider
  : useDevFacebook;

/** The Google log-in: the account's access token and its name. */
export const useGoogleLogIn: () => ProviderSession = GOOGLE_SIGN_IN_CLIENT_ID
  ? useGoogleProvider
  : useDevGoogle;
