// The providers' own log-in pages, through the auth-session kit. Fetched only by builds with
// client ids, and then only once Landing is idle or a provider button is pressed.
import {
  exchangeCodeAsync,
  fetchUserInfoAsync,
  type AuthRequest,
  type AuthSessionResult,
} from 'expo-auth-session';
import * as Facebook from 'expo-auth-session/providers/facebook';
import * as Google from 'expo-auth-session/providers/google';
import * as WebBrowser from 'expo-web-browser';
import { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';

import { FACEBOOK_APP_ID, GOOGLE_SIGN_IN_CLIENT_ID } from '../core/AppConfig';

import type { ProviderLogIn, ProviderSession } from './authProviders.types';

// In a browser the provider's page returns to this page in a pop-up, which must hand the
// result back to the opener and close; elsewhere this does nothing.
WebBrowser.maybeCompleteAuthSession();

function failure(error: unknown): ProviderLogIn {
  return { type: 'error', message: error instanceof Error ? error.message : String(error) };
}

/** Turns the result of a provider's page into an outcome, leaving the token to `tokenOf`. */
async function settle(
  result: AuthSessionResult,
  tokenOf: (params: Record<string, string>, code: string | undefined) => Promise<string>,
  nameOf: (accessToken: string) => Promise<string>,
): Promise<ProviderLogIn> {
  if (result.type === 'cancel' || result.type === 'dismiss') return { type: 'cancel' };
  if (result.type !== 'success') {
    if (result.type === 'error') {
      return failure(result.error?.message ?? result.errorCode ?? 'unknown error');
    }
    return failure(`the log-in page could not be opened (${result.type})`);
  }
  const accessToken =
    result.authentication?.accessToken ?? (await tokenOf(result.params, result.params.code));
  if (!accessToken) return failure('no access token');
  return { type: 'success', accessToken, name: await nameOf(accessToken) };
}

function useProviderLogIn(
  request: AuthRequest | null,
  prompt: () => Promise<AuthSessionResult>,
  tokenOf: (params: Record<string, string>, code: string | undefined) => Promise<string>,
  nameOf: (accessToken: string) => Promise<string>,
): ProviderSession {
  const logIn = useCallback(async (): Promise<ProviderLogIn> => {
    if (!request) return failure('the log-in is still being prepared');
    try {
      return await settle(await prompt(), tokenOf, nameOf);
    } catch (error) {
      return failure(error);
    }
  }, [request, prompt, tokenOf, nameOf]);
  return useMemo(() => ({ logIn, element: null }), [logIn]);
}

const noName = async () => '';

/** The Facebook log-in: the account's access token and no name. */
export function useFacebookProvider(): ProviderSession {
  const [request, , prompt] = Facebook.useAuthRequest({
    clientId: FACEBOOK_APP_ID,
    scopes: ['public_profile', 'email'],
  });
  const tokenOf = useCallback(async (params: Record<string, string>) => params.access_token, []);
  return useProviderLogIn(request, prompt, tokenOf, noName);
}

/** The Google log-in: the account's access token and its name. */
export function useGoogleProvider(): ProviderSession {
  const [request, , prompt] = Google.useAuthRequest({
    clientId: GOOGLE_SIGN_IN_CLIENT_ID,
    webClientId: GOOGLE_SIGN_IN_CLIENT_ID,
    androidClientId: GOOGLE_SIGN_IN_CLIENT_ID,
    iosClientId: GOOGLE_SIGN_IN_CLIENT_ID,
    scopes: ['openid', 'email', 'profile'],
    // Installed apps get a code; it is exchanged here, asking for a refresh token as well.
    shouldAutoExchangeCode: false,
    extraParams: Platform.OS === 'web' ? {} : { access_type: 'offline', prompt: 'consent' },
  });
  const tokenOf = useCallback(
    async (params: Record<string, string>, code: string | undefined) => {
      if (params.access_token) return params.access_token;
      if (!code || !request) return '';
      const tokens = await exchangeCodeAsync(
        {
          clientId: GOOGLE_SIGN_IN_CLIENT_ID,
          code,
          redirectUri: request.redirectUri,
          extraParams: { code_verifier: request.codeVerifier ?? '' },
        },
        Google.discovery,
      );
      return tokens.accessToken;
    },
    [request],
  );
  const nameOf = useCallback(async (accessToken: string) => {
    try {
      const profile = await fetchUserInfoAsync({ accessToken }, Google.discovery);
      return typeof profile.name === 'string' ? profile.name : '';
    } catch {
      return '';
    }
  }, []);
  return useProviderLogIn(request, prompt, tokenOf, nameOf);
}
