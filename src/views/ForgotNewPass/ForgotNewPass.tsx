import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RouteParamList } from '../../core/routes';
import type { AppDispatch } from '../../app/AppStore';
import { AlertModal, passwordProblem } from '../../components/AlertDialog';
import { FormField } from '../../components/FormField';
import { GradientButton } from '../../components/GradientButton';
import { Toolbar } from '../../components/HeaderBar';
import { NavigationService } from '../../core/NavigationService';
import { useOnChange } from '../../core/useOnChange';
import { ChangePassword, resetForgotStatus } from '../../state/forgot/actions';
import type { AppState } from '../../state/types';
import { NO_ERROR, type FieldCheck } from '../../components/RecoveryRequestForm';

/** Back past the code, the request screen and the choice of way, to the landing screen. */
const SCREENS_BACK_TO_LANDING = 4;

const PASSWORD_MESSAGES = {
  required: 'This field required',
  too_short: 'Password not valid (min 8 char)',
};

export function checkNewPassword(text: string): FieldCheck {
  const problem = passwordProblem(text);
  return problem ? { status: true, message: PASSWORD_MESSAGES[problem] } : NO_ERROR;
}

export function checkConfirmation(text: string, password: string): FieldCheck {
  return text === password ? NO_ERROR : { status: true, message: 'New password not match' };
}

export interface ForgotNewPassProps {
  route?: { params?: RouteParamList['ForgotNewPass'] };
}

/** The last step of password recovery: the new password, typed twice. */
export default function ForgotNewPass({ route }: ForgotNewPassProps) {
  const { id = '', id_type = 'email', code = '' } = route?.params ?? {};
  const dispatch = useDispatch<AppDispatch>();
  const forgot = useSelector((state: AppState) => state.forgot);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordError, setPasswordError] = useState<FieldCheck>(NO_ERROR);
  const [confirmationError, setConfirmationError] = useState<FieldCheck>(NO_ERROR);
  const [showSuccess, setShowSuccess] = useState(false);
  const confirmationInput = useRef<TextInput>(null);

  useOnChange(forgot, (slice) => {
    const refused = Boolean((slice.change_password as { error?: unknown }).error);
    if (slice.change_password_status !== 'success' || refused) return;
    dispatch(resetForgotStatus());
    setShowSuccess(true);
  });

  const checkPassword = (text: string) => {
    setPassword(text);
    setPasswordError(checkNewPassword(text));
  };
  const checkConfirm = (text: string) => {
    setConfirmation(text);
    setConfirmationError(checkConfirmation(text, password));
  };

  const handleSave = () => {
    // The confirmation must still match: the password may have changed since it was checked.
    const ready =
      password !== '' &&
      !passwordError.status &&
      confirmation !== '' &&
      !confirmationError.status &&
      confirmation === password;
    if (ready) {
      dispatch(ChangePassword({ id_type, id, code, new_password: password }));
      return;
    }
    checkPassword(password);
    checkConfirm(confirmation);
  };

  return (
    <View style={styles.screen} testID="screen-ForgotNewPass">
      <Toolbar back_icon title="Change Password" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={styles.form}>
          <FormField
            label="New Password"
            value={password}
            invalid={passwordError.status}
            errorMessage={passwordError.message}
            secureTextEntry
            returnKeyType="next"
            onChangeText={checkPassword}
            onEndEditing={() => checkPassword(password)}
            onSubmitEditing={() => confirmationInput.current?.focus()}
            testID="new-password"
          />
          <FormField
            label="Confirm New Password"
            value={confirmation}
            invalid={confirmationError.status}
            errorMessage={confirmationError.message}
            secureTextEntry
            returnKeyType="done"
            onChangeText={checkConfirm}
            onEndEditing={() => checkConfirm(confirmation)}
            inputRef={confirmationInput}
            testID="new-password-confirm"
          />
          <GradientButton
            label="Save"
            onPress={handleSave}
            style={styles.save}
            testID="new-password-save"
          />
        </View>
      </ScrollView>
      {showSuccess ? (
        <AlertModal
          show_modal
          type="success"
          showImage
          showClose
          disableOutPress
          singleButtonConfirm
          message="Your password has been change"
          onSingleConfirm={() => NavigationService.backN(SCREENS_BACK_TO_LANDING)}
          dismissFunc={() => setShowSuccess(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { paddingTop: 24, paddingBottom: 40 },
  form: { width: '80%', alignSelf: 'center' },
  save: { marginTop: 28 },
});
