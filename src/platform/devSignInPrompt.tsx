/*
 * Lets a developer log in through a provider by typing an e-mail address. The dialog keeps the
 * typed text in state and derives a trimmed address from it on each render. Continuing turns that
 * address into a token and a display name and hands both to onDone; cancelling reports just that.
 * The component never hides itself, so whoever renders it must take it down once onDone has been
 * called.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ACTION_BLUE, ALERT_RED, FIELD_PLACEHOLDER } from '../theme/colors';
import { NO_FOCUS_RING } from '../theme/focusRing';
import { PlainDialog, plainDialogStyles } from './plainDialog';

import type { ProviderLogIn } from './authProviders.types';

export type DevProvider = 'facebook' | 'google';

// A seed account without a password: the development sign-in refuses password accounts.
export const DEV_DEFAULT_EMAIL = 'rina@kalto.test';

/**
 * Typed as a Record over DevProvider, so adding a provider without a title fails to compile.
 */
const TITLES: Record<DevProvider, string> = { facebook: 'Facebook', google: 'Google' };

/** The access token that the development back end takes for `email` at `provider`. */
export function devAccessToken(provider: DevProvider, email: string): string {
  return `dev-${provider}:${email}`;
}

/**
 * Stands in for a provider's log-in page where the build has no client id for it: asks for the
 * e-mail address of the account to log in as.
 */
export function DevSignInPrompt({
  provider,
  onDone,
}: {
  provider: DevProvider;
  onDone: (outcome: ProviderLogIn) => void;
}) {
  // Holds the raw text, since trimming here would change the field while the user types.
  const [email, setEmail] = useState(DEV_DEFAULT_EMAIL);
  const address = email.trim();
  const cancel = () => onDone({ type: 'cancel' });
  const proceed = () => {
    // The keyboard's done key calls this too, and the button's disabled state does not stop that
    // key, so a blank address has to be refused here as well.
    if (address === '') return;
    onDone({
      type: 'success',
      accessToken: devAccessToken(provider, address),
      name: address.split('@')[0],
    });
  };
  return (
    <PlainDialog
      title={`${TITLES[provider]} log-in (development)`}
      onBackPress={cancel}
      testID="dev-signin"
    >
      <Text style={plainDialogStyles.text}>
        This build has no {TITLES[provider]} client id. Log in as the account with this e-mail
        address:
      </Text>
      <TextInput
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        placeholder="E-mail"
        placeholderTextColor={FIELD_PLACEHOLDER}
        returnKeyType="done"
        onSubmitEditing={proceed}
        maxLength={100}
        style={[styles.input, NO_FOCUS_RING]}
        testID="dev-signin-email"
      />
      <View style={plainDialogStyles.buttons}>
        <Pressable onPress={cancel} style={plainDialogStyles.button} testID="dev-signin-cancel">
          <Text style={[plainDialogStyles.buttonText, { color: ALERT_RED }]}>CANCEL</Text>
        </Pressable>
        <Pressable
          onPress={proceed}
          disabled={address === ''}
          style={plainDialogStyles.button}
          testID="dev-signin-continue"
        >
          <Text style={[plainDialogStyles.buttonText, styles.go, address === '' && styles.off]}>
            CONTINUE
          </Text>
        </Pressable>
      </View>
    </PlainDialog>
  );
}

const styles = StyleSheet.create({
  input: {
    marginTop: 14,
    borderBottomWidth: 1,
    borderBottomColor: ACTION_BLUE,
    paddingVertical: 8,
    fontSize: 16,
    color: '#212121',
  },
  go: { color: ACTION_BLUE },
  off: { opacity: 0.4 },
});
