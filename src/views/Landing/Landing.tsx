/*
 * Lets a signed-out user log in by password or through a provider, switch language, or move on to
 * sign-up and password recovery. Input is checked locally, then the sign-in is dispatched and its
 * outcome comes back through the store as logged_in. componentDidUpdate turns a refusal into the
 * error dialog and ends the busy state. Provider log-ins first run on the device, and their token
 * is dispatched only when the provider accepts. Dialogs are driven by boolean flags in the
 * component state, each cleared by its own dismiss callback.
 */
import React, { Component, createRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { connect } from 'react-redux';

import { passwordProblem } from '../../components/AlertDialog/passwordCheck';
import { deferred } from '../../platform/deferred';
import { animateField } from '../../theme/fieldAnimation';
import { NavigationService } from '../../core/NavigationService';
import { I18n } from '../../i18n/I18n';
import { Logo } from '../../icons';
import { HiddenStatusBar } from '../../platform/statusBar';
import { whenIdle } from '../../platform/whenIdle';
import { systemAlert, SystemAlertHost } from '../../platform/systemAlert';
import {
  facebookSignInAsync,
  googleSignInAsync,
  setInitial,
  signInAsync,
} from '../../state/authentication/actions';
import { setActiveLocale } from '../../state/setting/actions';
import { installHardwareBack } from './handleHardwareBack';
import { LandingBackground } from '../../components/LandingBackground';
import { NO_ERROR, type FieldCheck } from '../../components/FormField/fieldCheck';
import { LandingField } from './LandingField';
import { SocialLogIn } from './SocialLogIn';

import type { AppDispatch, AppState } from '../../state/types';
import type { LoggedInState, SignInRecord } from '../../state/authentication/types';
import type { ProviderLogIn, ProviderSession } from '../../platform/authProviders';

// The dialogs show only after a log-in was tried: fetched once the screen is idle, not with the
// first page.
const AlertModal = deferred(() =>
  import('../../components/AlertDialog/AlertModal').then((module) => module.AlertModal),
);
/**
 * import() resolves to the whole module, so the then step picks out the named export that deferred
 * is to render.
 */
const LoadingModal = deferred(() =>
  import('../../components/LoadingDialog/LoadingModal').then((module) => module.LoadingModal),
);

// A browser moves the page itself for its keyboard (the visual viewport), and the container's
// layout measure through a timer would only cost the first page time.
const FormFrame: React.ComponentType<React.ComponentProps<typeof KeyboardAvoidingView>> =
  Platform.OS === 'web' ? View : KeyboardAvoidingView;

/** Shown when a Facebook or Google sign-in is refused by the back end. */
export const SOCIAL_SIGN_IN_FAILED_TEXT = 'Login failed';

/**
 * The code is compared with the stored language, passed to setActiveLocale and used in the test
 * id, for example lang-id. The label is only what the button shows.
 */
const LANGUAGES = [
  { code: 'id', label: 'ID' },
  { code: 'en', label: 'EN' },
] as const;

// Two notices that nothing in the client opens yet.
const NOTICES = [
  { flag: 'show_relogin_modal', key: 'v.landing.please_relogin' },
  { flag: 'show_alert_no_change', key: 'v.landing.you_arent_update_anything' },
] as const;

type Field = 'username' | 'password';

interface LandingStateProps {
  logged_in: LoggedInState;
  /**
   * Not necessarily a string, so componentDidUpdate checks the type before showing it.
   */
  error_message: AppState['authentication']['error_message'];
  language: string;
}

interface LandingDispatchProps {
  signInAsync(record: SignInRecord): void;
  facebookSignInAsync(accessToken: string): void;
  googleSignInAsync(accessToken: string, name: string): void;
  setInitial(): void;
  setActiveLocale(language: string): void;
}

type LandingProps = LandingStateProps & LandingDispatchProps;

interface LandingScreenState {
  username: string;
  password: string;
  usernameError: FieldCheck;
  passwordError: FieldCheck;
  /**
   * Set for password and provider log-ins alike. It shows the spinner, disables the log-in button
   * and changes its text, whereas show_loading controls the separate wait dialog.
   */
  loading: boolean;
  show_loading: boolean;
  show_modal: boolean;
  /**
   * A copy of the message taken when the failure arrives. The prop of the same name turns into an
   * empty string once logged_in is no longer 'no', so the open dialog cannot rely on it.
   */
  error_message: string;
  show_relogin_modal: boolean;
  show_alert_no_change: boolean;
}

/** The signed-out home: log-in with a password, Facebook or Google, and the language switch. */
export class LandingScreen extends Component<LandingProps, LandingScreenState> {
  state: LandingScreenState = {
    username: '',
    password: '',
    usernameError: NO_ERROR,
    passwordError: NO_ERROR,
    loading: false,
    show_loading: false,
    show_modal: false,
    error_message: '',
    show_relogin_modal: false,
    show_alert_no_change: false,
  };

  /**
   * These four values run between 0 and 1: the first pair follows focus, the second pair follows
   * the invalid mark. They are instance fields, so re-rendering does not restart them.
   */
  animatedUsername = new Animated.Value(0);
  animatedPassword = new Animated.Value(0);
  animatedUsernameError = new Animated.Value(0);
  animatedPasswordError = new Animated.Value(0);
  /**
   * Lets the username field's next key move focus to the password. The ref is null until the input
   * is mounted, hence the optional call there.
   */
  passwordInput = createRef<TextInput>();
  /**
   * Read by logInWith after its await, when the screen may already be gone.
   */
  mounted = false;

  componentDidMount() {
    whenIdle(() => {
      void AlertModal.preload();
      void LoadingModal.preload();
    });
    this.mounted = true;
    installHardwareBack();
  }

  /**
   * Runs after every props or state change, not just after a sign-in. Since showFailure sets state
   * itself, it leads straight back here, and the dialog would be raised again for as long as
   * logged_in stayed 'no' or 'failed'.
   */
  componentDidUpdate() {
    const { logged_in } = this.props;
    if (logged_in === 'no') {
      const message = this.props.error_message;
      // A message that is not a string, such as an empty list, opens the dialog with empty text.
      this.showFailure(typeof message === 'string' ? message : '');
    } else if (logged_in === 'failed') {
      // A Facebook or Google sign-in that the back end refused or could not answer.
      this.showFailure(SOCIAL_SIGN_IN_FAILED_TEXT);
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Ends a failed sign-in: the store is told to return to its initial state, then the busy marks
   * are dropped and the dialog opened in one state update. The caller must pass the message in,
   * because the prop may change once setInitial is dispatched.
   */
  showFailure(message: string) {
    this.props.setInitial();
    this.setState({
      error_message: message,
      show_modal: true,
      // The wait dialog is only ever mounted on iOS.
      show_loading: false,
      loading: false,
    });
  }

  /** Stores the field's text and marks it invalid or valid; true when it is valid. */
  _checkInput(field: Field, value: string): boolean {
    // An empty message doubles as the sign of a valid field, so each problem has to produce some
    // text. The username is only checked for being empty and is not trimmed: a single space
    // passes.
    let message = '';
    if (field === 'username') {
      if (value === '') message = I18n.t('v.landing.username_required');
    } else {
      // Returns a problem code, which is translated here. Any code other than these two would
      // leave the message empty and the field valid.
      const problem = passwordProblem(value);
      if (problem === 'required') message = I18n.t('v.landing.password_required');
      if (problem === 'too_short') message = I18n.t('v.landing.password_not_valid');
    }
    const invalid = message !== '';
    // Moves the error animation to 1 or 0 on every check, so a field that becomes valid while
    // typing loses its mark at once.
    animateField(
      field === 'username' ? this.animatedUsernameError : this.animatedPasswordError,
      invalid ? 1 : 0,
    );
    const error = { status: invalid, message };
    // The text is stored even when it is invalid, because the inputs are controlled and would
    // otherwise refuse the keystroke. Each branch writes its own two keys, so checking both fields
    // in a row merges without either overwriting the other.
    if (field === 'username') this.setState({ username: value, usernameError: error });
    else this.setState({ password: value, passwordError: error });
    return !invalid;
  }

  /**
   * Checks what is in the state and starts the password sign-in. The outcome is not awaited here;
   * a refusal arrives later through componentDidUpdate.
   */
  _handleLogIn = () => {
    const { username, password } = this.state;
    // Both checks run before either result is tested. Joining the calls with && would skip the
    // password when the username is empty, and only one field would be marked.
    const usernameValid = this._checkInput('username', username);
    const passwordValid = this._checkInput('password', password);
    if (!usernameValid || !passwordValid) return;
    this.setState({ loading: true, show_loading: Platform.OS === 'ios' });
    // The username field also accepts an email address, and either one travels in the record's
    // email key.
    this.props.signInAsync({ email: username, password });
  };

  _handleSignUp = () => NavigationService.navigate('SignUp');

  _handleForgotPass = () => NavigationService.navigate('ForgotPassword');

  /** Runs a provider's log-in and hands an accepted one to `signIn`. */
  async logInWith(
    session: ProviderSession,
    signIn: (accepted: { accessToken: string; name: string }) => void,
  ) {
    // Stays on after a successful provider log-in, since the back end still has to answer.
    // showFailure clears it on a refusal; the cancel and error paths clear it below.
    this.setState({ loading: true });
    const outcome: ProviderLogIn = await session.logIn();
    // If the screen was left while the provider's dialog was open, the outcome is dropped: no
    // state is set, no alert is shown and even an accepted log-in is not dispatched.
    if (!this.mounted) return;
    if (outcome.type === 'success') {
      signIn(outcome);
      return;
    }
    this.setState({ loading: false });
    // Provider problems go to the system alert, while refusals from the back end use the red
    // AlertModal. Past this test the outcome is neither a success nor a cancel, which is what
    // gives it a message.
    if (outcome.type === 'cancel') systemAlert.show('Login cancelled');
    else systemAlert.show(`Login failed: ${outcome.message}`);
  }

  handleLoginFacebook = (session: ProviderSession) =>
    this.logInWith(session, ({ accessToken }) => this.props.facebookSignInAsync(accessToken));

  /**
   * Google's sign-in action takes the name along with the token; the Facebook handler above passes
   * the token alone.
   */
  handleLoginGoogle = (session: ProviderSession) =>
    this.logInWith(session, ({ accessToken, name }) =>
      this.props.googleSignInAsync(accessToken, name),
    );

  focusField(value: Animated.Value, focused: boolean) {
    animateField(value, focused ? 1 : 0);
  }

  renderLanguageRow() {
    const { language } = this.props;
    return (
      <View style={styles.languageRow}>
        <Text style={styles.languageLabel}>{`${I18n.t('v.landing.language')}:`}</Text>
        {LANGUAGES.map(({ code, label }) => {
          // Compared by exact code, so a stored language other than 'id' or 'en' leaves both
          // buttons unselected.
          const active = language === code;
          return (
            <Pressable
              key={code}
              onPress={() => this.props.setActiveLocale(code)}
              style={[styles.languageBox, active && styles.languageBoxActive]}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              testID={`lang-${code}`}
            >
              <Text style={[styles.languageText, active && styles.languageTextActive]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    );
  }

  renderDialogs() {
    // Builds a dismiss callback for one flag: close('show_modal') returns a function that sets
    // show_modal to false and leaves the rest of the state alone. The cast is there because
    // TypeScript widens a computed key to a plain string index.
    const close =
      (flag: 'show_modal' | 'show_loading' | 'show_relogin_modal' | 'show_alert_no_change') => () =>
        this.setState({ [flag]: false } as Pick<LandingScreenState, typeof flag>);
    // Each dialog is mounted only while its flag is true, so show_modal can be passed as a
    // constant and dismissing removes the component altogether. The flags are independent, and
    // more than one dialog can be mounted together.
    return (
      <>
        {this.state.show_modal ? (
          <AlertModal
            show_modal
            colorStyle="red"
            showHeader
            showImage
            message={this.state.error_message}
            dismissFunc={close('show_modal')}
          />
        ) : null}
        {this.state.show_loading ? (
          <LoadingModal
            show_modal
            showImage
            message={I18n.t('v.landing.please_wait')}
            dismissFunc={close('show_loading')}
          />
        ) : null}
        {NOTICES.map(({ flag, key }) =>
          this.state[flag] ? (
            <AlertModal
              key={flag}
              show_modal
              showImage
              showClose
              message={I18n.t(key)}
              dismissFunc={close(flag)}
            />
          ) : null,
        )}
      </>
    );
  }

  render() {
    const { username, password, usernameError, passwordError, loading } = this.state;
    // Read on each render for the footer, which takes a tenth of the window: a height of 800 gives
    // 80.
    const { height } = Dimensions.get('window');
    return (
      <View style={styles.screen} testID="screen-Landing">
        <HiddenStatusBar />
        <LandingBackground />
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {this.renderLanguageRow()}
          <View style={styles.brand}>
            <Logo size={58} />
          </View>
          <View style={styles.busyStrip}>
            {loading ? (
              <ActivityIndicator size="large" color="#ffffff" testID="landing-busy" />
            ) : null}
          </View>
          <FormFrame behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.form}>
            <LandingField
              label="User Name / Email"
              value={username}
              focus={this.animatedUsername}
              error={this.animatedUsernameError}
              errorMessage={usernameError.message}
              returnKeyType="next"
              onChangeText={(text) => this._checkInput('username', text)}
              onFocus={() => this.focusField(this.animatedUsername, true)}
              onBlur={() => {
                this.focusField(this.animatedUsername, false);
                // Checking again on blur catches a field that was entered and left without typing.
                // No change event fires then, yet the empty username gets its required message.
                this._checkInput('username', this.state.username);
              }}
              onSubmitEditing={() => this.passwordInput.current?.focus()}
              testID="landing-username"
            />
            <LandingField
              label="Password"
              value={password}
              focus={this.animatedPassword}
              error={this.animatedPasswordError}
              errorMessage={passwordError.message}
              secure
              returnKeyType="done"
              onChangeText={(text) => this._checkInput('password', text)}
              onFocus={() => this.focusField(this.animatedPassword, true)}
              onBlur={() => {
                this.focusField(this.animatedPassword, false);
                // An untouched password is likewise reported as required when focus leaves it.
                this._checkInput('password', this.state.password);
              }}
              inputRef={this.passwordInput}
              testID="landing-password"
            />
            <Pressable
              onPress={this._handleForgotPass}
              style={[styles.forgot, Platform.OS === 'ios' && styles.forgotCentred]}
              hitSlop={8}
              accessibilityRole="link"
              testID="landing-forgot"
            >
              <Text style={styles.forgotText}>{I18n.t('v.landing.forgot_password')}</Text>
            </Pressable>
            <Pressable
              onPress={this._handleLogIn}
              disabled={loading}
              style={({ pressed }) => [
                styles.logIn,
                loading && styles.logInBusy,
                pressed && styles.logInPressed,
              ]}
              accessibilityRole="button"
              accessibilityState={{ disabled: loading, busy: loading }}
              testID="landing-login"
            >
              <Text style={styles.logInText}>
                {I18n.t(loading ? 'v.landing.please_wait_loading' : 'v.landing.log_in')}
              </Text>
            </Pressable>
            <SocialLogIn onFacebook={this.handleLoginFacebook} onGoogle={this.handleLoginGoogle} />
          </FormFrame>
          <View style={styles.grow} />
          <View style={[styles.footer, { height: height / 10 }]}>
            <Text style={styles.footerText}>{I18n.t('v.landing.dont_have_account')} </Text>
            <Pressable
              onPress={this._handleSignUp}
              hitSlop={8}
              accessibilityRole="link"
              testID="landing-signup"
            >
              <Text style={[styles.footerText, styles.footerLink]}>
                {I18n.t('v.landing.sign_up')}
              </Text>
            </Pressable>
          </View>
        </ScrollView>
        {this.renderDialogs()}
        <SystemAlertHost />
      </View>
    );
  }
}

/**
 * connect compares these props shallowly and skips the render when none has changed, so each value
 * should keep its identity between unrelated store updates.
 */
function mapStateToProps(state: AppState): LandingStateProps {
  return {
    logged_in: state.authentication.logged_in,
    // Read only after a refused sign-in; otherwise left out, so that a sign-out's fresh empty
    // list (the start-up version check's) does not draw the form again.
    error_message:
      state.authentication.logged_in === 'no' ? state.authentication.error_message : '',
    language: state.setting.language,
  };
}

/**
 * Takes dispatch alone, so connect builds these callbacks once and they stay the same across store
 * changes. They do not alter what the screen renders; results come back through mapStateToProps.
 */
function mapDispatchToProps(dispatch: AppDispatch): LandingDispatchProps {
  return {
    signInAsync: (record) => dispatch(signInAsync(record)),
    facebookSignInAsync: (accessToken) => dispatch(facebookSignInAsync(accessToken)),
    googleSignInAsync: (accessToken, name) => dispatch(googleSignInAsync(accessToken, name)),
    setInitial: () => dispatch(setInitial()),
    setActiveLocale: (language) => dispatch(setActiveLocale(language)),
  };
}

/**
 * The default export is tied to the store, while the named LandingScreen can be rendered with
 * plain props.
 */
export default connect(mapStateToProps, mapDispatchToProps)(LandingScreen);

/**
 * Initialised after connect has wrapped the class. That order works because the styles are first
 * read in render, not while the class is being defined.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#673aa7' },
  scroll: { flexGrow: 1 },
  languageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  languageLabel: { color: '#ffffff', fontSize: 13, marginRight: 8 },
  languageBox: {
    minWidth: 34,
    height: 24,
    marginLeft: 6,
    paddingHorizontal: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  languageBoxActive: { backgroundColor: '#ffffff' },
  languageText: { color: '#ffffff', fontSize: 12, fontWeight: 'bold' },
  languageTextActive: { color: '#427cbf' },
  brand: { alignItems: 'center', marginTop: 36 },
  busyStrip: { height: 56, alignItems: 'center', justifyContent: 'center' },
  form: { width: '80%', alignSelf: 'center' },
  forgot: { alignSelf: 'flex-end', marginTop: 4, paddingVertical: 4 },
  forgotCentred: { alignSelf: 'center' },
  forgotText: { color: '#ffffff', fontSize: 14 },
  logIn: {
    marginTop: 22,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  logInBusy: { opacity: 0.75 },
  logInPressed: { opacity: 0.85 },
  logInText: { color: '#673aa7', fontSize: 17, fontWeight: 'bold', letterSpacing: 0.5 },
  grow: { flex: 1, minHeight: 28 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.18)',
  },
  footerText: { color: '#ffffff', fontSize: 15 },
  footerLink: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
