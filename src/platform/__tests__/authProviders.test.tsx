/*
 * Drives useFacebookLogIn through a small component while the module holding the real provider is
 * replaced by a mock that can fail to load. A press asks the session to log in, which fetches the
 * kit, and the outcome comes back through a callback. The flag mockKitMissing decides whether that
 * fetch throws, so one mounted component can meet a failure and then a success.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

// A build with a Facebook client id takes the real provider, whose kit is fetched on demand.
jest.mock('../../core/AppConfig', () => ({
  ...jest.requireActual('../../core/AppConfig'),
  FACEBOOK_APP_ID: 'fb-app',
}));

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only if
 * their names begin with "mock".
 */
let mockKitMissing = false;
const mockKitLogIn = jest.fn(async (): Promise<ProviderLogIn> => ({
  type: 'success',
  accessToken: 'fb-token',
  name: '',
}));
jest.mock('../providerSessions', () => {
  // Jest keeps no module when the factory throws, so the next request runs it again and reads the
  // flag anew.
  if (mockKitMissing) throw new Error('chunk lost');
  return {
    useFacebookProvider: () => ({ logIn: mockKitLogIn, element: null }),
    useGoogleProvider: () => ({ logIn: mockKitLogIn, element: null }),
  };
});

// eslint-disable-next-line import/first
import { useFacebookLogIn } from '../authProviders';

// eslint-disable-next-line import/first
import type { ProviderLogIn } from '../authProviders.types';

function Probe({ onOutcome }: { onOutcome: (outcome: ProviderLogIn) => void }) {
  const session = useFacebookLogIn();
  return (
    <>
      {session.element}
      <Pressable testID="press" onPress={() => session.logIn().then(onOutcome)} />
    </>
  );
}

async function pressAndWait(): Promise<ProviderLogIn> {
  let outcome: ProviderLogIn | null = null;
  const onOutcome = (next: ProviderLogIn) => (outcome = next);
  // Rerendering keeps the mounted Probe and its hook state, so the second press continues the
  // session that failed.
  screen.rerender(<Probe onOutcome={onOutcome} />);
  fireEvent.press(screen.getByTestId('press'));
  // Gives pending promises up to 20 timer turns, each inside act so that state updates are
  // applied. With no outcome by then, null is returned and the caller's comparison fails.
  for (let i = 0; i < 20 && !outcome; i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
  return outcome!;
}

describe('a provider whose kit is fetched on demand', () => {
  beforeEach(() => mockKitLogIn.mockClear());

  it('fails the log-in when the kit cannot be fetched, and fetches it again on the next press', async () => {
    mockKitMissing = true;
    render(<Probe onOutcome={() => undefined} />);
    expect(await pressAndWait()).toEqual({ type: 'error', message: 'chunk lost' });
    expect(mockKitLogIn).not.toHaveBeenCalled();

    mockKitMissing = false;
    expect(await pressAndWait()).toEqual({
      type: 'success',
      accessToken: 'fb-token',
      name: '',
    });
    // One call in total: the press that failed is not replayed once the kit arrives.
    expect(mockKitLogIn).toHaveBeenCalledTimes(1);
  });
});
