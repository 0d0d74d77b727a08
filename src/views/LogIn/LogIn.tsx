/*
 * Collects a user name or email and a password, dispatches the sign-in, and reacts to the outcome
 * through the store rather than through the dispatch's result. A watcher on the authentication
 * state opens the main screen and reports the push token on success; on failure it copies the
 * message into local state, resets the store and opens a dialog. The button and the keyboard's
 * "done" key share one handler.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { Button } from '../../components/Button';
import { AlertModal } from '../../components/AlertDialog';
import { Toolbar } from '../../components/HeaderBar';
import { BRAND_PURPLE, NO_FOCUS_RING, WHITE } from '../../theme';
import { NavigationService } from '../../core/NavigationService';
import { useOnChange } from '../../core/useOnChange';
import { keyboard } from '../../platform/keyboard';
import { HiddenStatusBar } from '../../platform/statusBar';
import { setInitial, signIn } from '../../state/authentication/actions';
import { tellFcmToken } from '../../state/notification/actions';
import { LandingBackground } from '../../components/LandingBackground';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

/** A plain log-in form with its own request; the client's usual log-in is the landing screen. */
export default function LogIn() {
  const dispatch = useAppDispatch();
  // The selector builds a new object on each run, so the default comparison by reference would see
  // a change after every store update. `shallowEqual` compares the two fields instead. A missing
  // push token becomes `''`.
  const watched = useAppSelector(
    (state) => ({
      authentication: state.authentication,
      fcmToken: state.notification.fcm_token ?? '',
    }),
    shallowEqual,
  );
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Kept apart from `showModal` because an empty message is possible: the dialog still opens when
  // the failure carries no text.
  const [errorMessage, setErrorMessage] = useState('');
  const [showModal, setShowModal] = useState(false);
  const passwordInput = useRef<TextInput>(null);

  // Reacts to `'yes'` and `'no'` alone; other values, such as `'authenticating'` while the request
  // runs, pass through without effect. The push token is part of the watched value, so a token
  // that changes while logged in is reported as well.
  useOnChange(watched, ({ authentication, fcmToken }) => {
    if (authentication.logged_in === 'yes') {
      // Pushed over this screen; skipped while the main screen is already on top.
      NavigationService.navigate('Main');
      dispatch(tellFcmToken(fcmToken));
    } else if (authentication.logged_in === 'no') {
      // The message is copied into local state because the store is reset on the next lines while
      // the dialog still has to show it. A value that isn't a string becomes `''`.
      const message = authentication.error_message;
      setErrorMessage(typeof message === 'string' ? message : '');
      // Moves the store off `'no'`. If it stayed there, a later change of the push token would run
      // this branch again and reopen a dialog the user had closed.
      dispatch(setInitial());
      setShowModal(true);
    }
  });

  // Sends both texts as typed, without a check or trimming: `' demo '` with an empty password
  // still makes a request.
  const handleLogIn = () => dispatch(signIn({ email, password }));

  // The page itself is a `Pressable` so that a tap beside the fields closes the keyboard;
  // `accessible={false}` keeps it from merging its children into one element for screen readers.
  // The dialog is mounted only while it is wanted, so each failure gets a new one.
  return (
    <View style={styles.screen} testID="screen-LogIn">
      <HiddenStatusBar />
      <Toolbar back_icon title="Login" />
      <Pressable style={styles.page} onPress={() => keyboard.dismiss()} accessible={false}>
        <LandingBackground />
        <Text style={styles.title}>Kalto</Text>
        <View style={styles.form}>
          <Text style={styles.label}>Username or Email</Text>
          <TextInput
            value={email}
            onChangeText={setEmail}
            placeholder="Username or Email"
            placeholderTextColor="rgba(255, 255, 255, 0.6)"
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            onSubmitEditing={() => passwordInput.current?.focus()}
            style={[styles.input, NO_FOCUS_RING]}
            testID="log-in-email"
          />
          <Text style={styles.label}>Password</Text>
          <TextInput
            ref={passwordInput}
            value={password}
            onChangeText={setPassword}
            placeholder="Password"
            placeholderTextColor="rgba(255, 255, 255, 0.6)"
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={handleLogIn}
            style={[styles.input, NO_FOCUS_RING]}
            testID="log-in-password"
          />
          <Button
            label="Login"
            variant="filled"
            color={BRAND_PURPLE}
            pill
            onPress={handleLogIn}
            style={styles.button}
            pressedStyle={styles.buttonPressed}
            testID="log-in-submit"
            labelStyle={styles.buttonText}
          />
          <Text style={styles.forgot}>forgot password</Text>
        </View>
        <View style={styles.footer}>
          <Text style={styles.footerText}>{"I don't have account."}</Text>
          <Button
            label=" Create one "
            color={WHITE}
            onPress={() => NavigationService.navigate('SignUp')}
            hitSlop={6}
            accessibilityRole="link"
            testID="log-in-sign-up"
            labelStyle={[styles.footerText, styles.link]}
          />
        </View>
      </Pressable>
      {showModal ? (
        <AlertModal show_modal message={errorMessage} dismissFunc={() => setShowModal(false)} />
      ) : null}
    </View>
  );
}

/**
 * The footer's `marginTop: 'auto'` takes up the free height of the page and so pushes the sign-up
 * line to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BRAND_PURPLE },
  page: { flex: 1, alignItems: 'center', paddingTop: 48, cursor: 'auto' },
  title: { color: WHITE, fontSize: 44, fontWeight: 'bold', letterSpacing: 1 },
  form: { width: '80%', marginTop: 36 },
  label: { color: WHITE, fontSize: 14, marginTop: 16 },
  input: {
    color: WHITE,
    fontSize: 17,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255, 255, 255, 0.8)',
  },
  button: {
    marginTop: 32,
    height: 48,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.5)',
    elevation: 4,
  },
  buttonPressed: { opacity: 0.85 },
  buttonText: { fontSize: 17 },
  forgot: { color: 'rgba(255, 255, 255, 0.85)', fontSize: 14, textAlign: 'center', marginTop: 18 },
  footer: { flexDirection: 'row', marginTop: 'auto', marginBottom: 32 },
  footerText: { color: WHITE, fontSize: 15 },
  link: { fontWeight: 'bold' },
});
