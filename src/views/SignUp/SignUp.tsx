/*
 * Collects the sign-up form and sends it as one action once a picture, six fields without errors
 * and the agreement are there. Each edit goes through checkInput, which stores the value and its
 * error together; the register button reads both, and either sends the form, asks for the
 * agreement or marks what is lacking. The answer does not come back from the dispatch but through
 * the authentication slice, whose changes are watched for an error. A ref remembers that an
 * attempt is open, so that the failure dialog appears only for an attempt of this screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
  type TextInput,
  type TextInputProps,
} from 'react-native';

import { Button } from '../../components/Button';
import { AlertModal } from '../../components/AlertDialog';
import { FormField } from '../../components/FormField';
import { GradientButton } from '../../components/GradientButton';
import { Toolbar } from '../../components/HeaderBar';
import { PhotoPickerModal } from '../../components/PhotoPickerSheet';
import { AVATAR_FILL, BRAND_GRADIENT_COLORS, MESSAGE_BLUE, SLATE_TEXT, WHITE } from '../../theme';
import { BrandGradient } from '../../components/Theme';
import { NavigationService } from '../../core/NavigationService';
import { useOnChange } from '../../core/useOnChange';
import { I18n } from '../../i18n/I18n';
import { HiddenStatusBar } from '../../platform/statusBar';
import { setInitialSignUp, signUpAsync } from '../../state/authentication/actions';
import { NO_ERROR, type FieldCheck } from '../../components/FormField';
import { CIRCLE_SIZE, PictureCircle } from './PictureCircle';
import {
  checkSignUpField,
  SIGN_UP_FIELDS,
  TAKEN_KEYS,
  takenMessage,
  type SignUpField,
  type SignUpValues,
} from './signUpChecks';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

import type { PickedPicture } from '../../state/pictureUpload';

const SCREEN_TINT = '#f3f8fe';
const SWITCH_ON_TRACK = '#9dccff';

/**
 * The label's I18n key and the keyboard props of one field. Pick keeps a look from setting the
 * value or the handlers, which the form supplies itself.
 */
interface FieldLook {
  key: string;
  input: Pick<TextInputProps, 'keyboardType' | 'autoCapitalize' | 'secureTextEntry'>;
}

// On screen the phone number comes second; the checks run in their own order.
const SHOWN_ORDER: SignUpField[] = [
  'name',
  'phone_number',
  'email',
  'username',
  'password',
  'repassword',
];

const LOOKS: Record<SignUpField, FieldLook> = {
  name: { key: 'v.sign_up.full_name', input: { autoCapitalize: 'words' } },
  phone_number: { key: 'v.sign_up.phone_number', input: { keyboardType: 'number-pad' } },
  email: { key: 'v.sign_up.email', input: { keyboardType: 'email-address' } },
  username: { key: 'v.sign_up.username', input: {} },
  password: { key: 'v.sign_up.password', input: { secureTextEntry: true } },
  repassword: { key: 'v.sign_up.confirm_password', input: { secureTextEntry: true } },
};

const EMPTY_VALUES: SignUpValues = {
  name: '',
  email: '',
  phone_number: '',
  username: '',
  password: '',
  repassword: '',
};
const NO_ERRORS: Record<SignUpField, FieldCheck> = {
  name: NO_ERROR,
  email: NO_ERROR,
  phone_number: NO_ERROR,
  username: NO_ERROR,
  password: NO_ERROR,
  repassword: NO_ERROR,
};

/**
 * The circle is centred on the band's lower edge: with a size of 116 the band is 84.3 + 58 = 142.3
 * high, and circleHolder starts at 142.3 - 58 = 84.3.
 */
const BAND_HEIGHT = 84.3 + CIRCLE_SIZE / 2;

/** Told when an attempt fails without naming a field, so that it does not end in silence. */
export const SIGN_UP_FAILED_TEXT = 'Sign up failed. Please try again.';

/** Creates an account: a picture, six checked fields and the privacy agreement. */
export default function SignUp() {
  const dispatch = useAppDispatch();
  const authentication = useAppSelector((state) => state.authentication);
  // The value is not used, but selecting it renders the screen again when the language changes, so
  // the I18n.t texts follow.
  useAppSelector((state) => state.setting.language);
  const [values, setValues] = useState<SignUpValues>(EMPTY_VALUES);
  const [errors, setErrors] = useState(NO_ERRORS);
  const [imagePath, setImagePath] = useState('');
  const [imageType, setImageType] = useState('');
  const [imageError, setImageError] = useState(false);
  const [selectPicture, setSelectPicture] = useState(false);
  const [agree, setAgree] = useState(false);
  const [loading, setLoading] = useState(false);
  const [showAlert, setShowAlert] = useState(false);
  const [alertAgree, setAlertAgree] = useState(false);
  const [showFailure, setShowFailure] = useState(false);
  // Whether an attempt of this screen is waiting for its answer.
  const attempting = useRef(false);
  // The mounted inputs by field, kept for moving the focus; React puts null here when an input
  // goes away.
  const inputs = useRef<Partial<Record<SignUpField, TextInput | null>>>({});

  // Clears the outcome of an earlier visit from the store, so that an old error does not mark the
  // fresh form.
  useEffect(() => {
    dispatch(setInitialSignUp());
  }, [dispatch]);

  useOnChange(authentication, (slice) => {
    // Any change of the slice can arrive here, not only the answer to a sign-up. Success does
    // nothing in this handler, so it does not end the busy state.
    if (slice.sign_up !== 'error') return;
    setLoading(false);
    // Read before it is cleared: a later change of the slice while sign_up is still 'error' then
    // finds false and opens no second dialog.
    const answered = attempting.current;
    attempting.current = false;
    // Only a refusal carries a list; other failures leave something else there.
    const refused = Array.isArray(slice.error_message) ? slice.error_message : [];
    const marked: Partial<Record<SignUpField, FieldCheck>> = {};
    for (const entry of refused) {
      // Keys that TAKEN_KEYS does not know give undefined and are skipped, and the optional access
      // lets a null entry pass. A list naming email, username and name marks the first two.
      const field = TAKEN_KEYS[String(entry?.for)];
      if (field) marked[field] = { status: true, message: takenMessage(field) };
    }
    // Merged over the current errors, so fields that the answer does not name keep theirs.
    setErrors((current) => ({ ...current, ...marked }));
    if (answered && Object.keys(marked).length === 0) setShowFailure(true);
  });

  // Stores a field's new text and replaces its error, including a refusal set by the back end's
  // answer. The state update is not yet visible in values, so the new text is laid over them for
  // checks that compare fields, as the confirmation does with the password. The other fields are
  // not checked again.
  const checkInput = (field: SignUpField, value: string) => {
    setValues((current) => ({ ...current, [field]: value }));
    setErrors((current) => ({
      ...current,
      [field]: checkSignUpField(field, value, { ...values, [field]: value }),
    }));
  };

  const handleRegister = () => {
    // Blank values are tested apart from the errors, because an untouched form holds six empty
    // fields and no error at all.
    const complete =
      imagePath !== '' && SIGN_UP_FIELDS.every((f) => values[f] !== '' && !errors[f].status);
    if (complete && agree) {
      setLoading(true);
      // Set before the dispatch, so that the answer is recognised however soon it arrives.
      attempting.current = true;
      dispatch(signUpAsync({ ...values, imageType, imagePath }));
      return;
    }
    // Reached only with the agreement off, so that dialog waits until everything else is in order.
    if (complete) {
      setAlertAgree(true);
      return;
    }
    // Running each check again brings out the errors of fields never touched. The updates are
    // functions of the current state, so the six calls add up instead of overwriting one another.
    SIGN_UP_FIELDS.forEach((field) => checkInput(field, values[field]));
    if (imagePath === '') {
      setImageError(true);
      setShowAlert(true);
    }
  };

  const handleResultImage = (result: PickedPicture) => {
    // Leaves an earlier picture in place when the picker fails or returns none.
    if (result.error || !result.image) return;
    setImagePath(result.image.path);
    setImageType(result.image.mime);
    setImageError(false);
  };

  const focusAfter = (field: SignUpField) => {
    // Past the last field the index gives undefined and the focus stays: name leads to
    // phone_number, repassword to nothing.
    const next = SHOWN_ORDER[SHOWN_ORDER.indexOf(field) + 1];
    if (next) inputs.current[next]?.focus();
  };

  // The circle comes after the scroll view so that it is drawn over it, and its full-width holder
  // uses box-none to let touches beside the circle through. With 'handled', a tap on a button
  // works while the keyboard is open instead of only closing it. The dialogs are mounted only
  // while their flag is set.
  return (
    <View style={styles.screen} testID="screen-SignUp">
      <HiddenStatusBar />
      <BrandGradient style={styles.band}>
        <Toolbar back_icon transparent title={I18n.t('v.sign_up.sign_up')} />
      </BrandGradient>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          {SHOWN_ORDER.map((field) => {
            // Must name the last entry of SHOWN_ORDER, since it decides which field shows 'done'
            // and has no next focus.
            const last = field === 'repassword';
            return (
              <FormField
                key={field}
                label={I18n.t(LOOKS[field].key)}
                value={values[field]}
                invalid={errors[field].status}
                errorMessage={errors[field].message}
                {...LOOKS[field].input}
                returnKeyType={last ? 'done' : 'next'}
                onChangeText={(text) => checkInput(field, text)}
                onEndEditing={() => checkInput(field, values[field])}
                onSubmitEditing={last ? undefined : () => focusAfter(field)}
                inputRef={(input) => {
                  inputs.current[field] = input;
                }}
                style={styles.field}
                testID={`sign-up-${field}`}
              />
            );
          })}
        </KeyboardAvoidingView>
        <View style={styles.busyStrip}>
          {loading ? (
            <ActivityIndicator
              size="large"
              color={BRAND_GRADIENT_COLORS[0]}
              testID="sign-up-busy"
            />
          ) : null}
        </View>
        <View style={styles.privacy}>
          <Switch
            value={agree}
            onValueChange={setAgree}
            trackColor={{ false: AVATAR_FILL, true: SWITCH_ON_TRACK }}
            thumbColor={agree ? BRAND_GRADIENT_COLORS[0] : WHITE}
            // The browser's switch takes the colour of its on state from its own property.
            {...({ activeThumbColor: BRAND_GRADIENT_COLORS[0] } as object)}
            testID="sign-up-agree"
          />
          <Text style={styles.privacyText}>{`${I18n.t('v.sign_up.i_agree')} `}</Text>
          <Button
            label={I18n.t('v.sign_up.privacy_policy')}
            color={MESSAGE_BLUE}
            onPress={() => NavigationService.navigate('PrivacyAndPolicy')}
            hitSlop={6}
            accessibilityRole="link"
            testID="sign-up-privacy"
            labelStyle={[styles.privacyText, styles.link]}
          />
        </View>
        <GradientButton
          label={I18n.t(loading ? 'v.sign_up.please_wait' : 'v.sign_up.register')}
          onPress={handleRegister}
          disabled={loading}
          style={styles.register}
          testID="sign-up-register"
        />
        <View style={styles.footer}>
          <Text style={styles.footerText}>{`${I18n.t('v.sign_up.have_account')} `}</Text>
          <Button
            label={I18n.t('v.sign_up.login')}
            color={MESSAGE_BLUE}
            onPress={() => NavigationService.back()}
            hitSlop={6}
            accessibilityRole="link"
            testID="sign-up-login"
            labelStyle={[styles.footerText, styles.link]}
          />
        </View>
      </ScrollView>
      <View style={styles.circleHolder} pointerEvents="box-none">
        <PictureCircle
          imagePath={imagePath}
          imageError={imageError}
          placeholder={I18n.t('v.sign_up.upload_your_picture')}
          onPress={() => setSelectPicture(true)}
        />
      </View>
      {selectPicture ? (
        <PhotoPickerModal
          show_modal
          crop
          type="photo"
          onResult={handleResultImage}
          onDismiss={() => setSelectPicture(false)}
        />
      ) : null}
      {showAlert ? (
        <AlertModal
          show_modal
          showHeader
          showImage
          message="Photo Required"
          dismissFunc={() => setShowAlert(false)}
        />
      ) : null}
      {showFailure ? (
        <AlertModal
          show_modal
          colorStyle="red"
          showHeader
          showImage
          message={SIGN_UP_FAILED_TEXT}
          dismissFunc={() => setShowFailure(false)}
        />
      ) : null}
      {alertAgree ? (
        <AlertModal
          show_modal
          colorStyle="red"
          showHeader
          showImage
          message="You need to agree Privacy and Policy before Signup"
          dismissFunc={() => setAlertAgree(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The scroll content starts 58 + 12 = 70 down, which clears the lower half of the circle by 12.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_TINT },
  band: { height: BAND_HEIGHT },
  // The scroll view starts under the picture circle, which stands over its top.
  scroll: { flex: 1 },
  scrollContent: { paddingTop: CIRCLE_SIZE / 2 + 12, paddingBottom: 28 },
  circleHolder: {
    position: 'absolute',
    top: BAND_HEIGHT - CIRCLE_SIZE / 2,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  field: { width: '80%', alignSelf: 'center' },
  busyStrip: { height: 44, alignItems: 'center', justifyContent: 'center' },
  privacy: {
    width: '80%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  privacyText: { color: SLATE_TEXT, fontSize: 14, marginLeft: 6 },
  link: { color: MESSAGE_BLUE, fontWeight: 'bold', marginLeft: 0 },
  register: { width: '80%', alignSelf: 'center', marginTop: 20 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 22,
  },
  footerText: { color: SLATE_TEXT, fontSize: 15 },
});
