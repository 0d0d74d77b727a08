import type React from 'react';

/** How a provider's log-in ended. */
export type ProviderLogIn =
  | { type: 'success'; accessToken: string; name: string }
  | { type: 'cancel' }
  | { type: 'error'; message: string };

export interface ProviderSession {
  /** Starts the provider's log-in and settles with its outcome; it never rejects. */
  logIn(): Promise<ProviderLogIn>;
  /** What the session needs rendered beside its button (the development prompt), or null. */
  element: React.ReactNode;
}
