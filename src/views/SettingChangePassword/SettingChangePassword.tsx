/*
 * Holds the three typed passwords in local state, checks them, and dispatches `changePassword`
 * when Save finds them acceptable. The outcome comes back through the `setting` slice:
 * `useOnChange` picks it up, resets the status and then marks the current password as wrong, or
 * empties the form and opens the success dialog. The status is also reset on mount, so an old
 * outcome cannot open that dialog.
 */
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { WHITE } from '../../theme';
import { AlertModal } from '../../components/AlertDialog';
import {
  FormField,
  NewPasswordFields,
  NO_ERROR,
  useNewPasswordPair,
  type FieldCheck,
} from '../../components/FormField';
import { Toolbar } from '../../components/HeaderBar';
import { NavigationService } from '../../core/NavigationService';
import { useOnChange } from '../../core/useOnChange';
import { HiddenStatusBar } from '../../platform/statusBar';
import { changePassword, setStatusToInitial } from '../../state/setting/actions';
import { checkChangedPassword, checkCurrentPassword, WRONG_PASSWORD } from './passwordChecks';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

import type { ApiReply } from '../../core/ApiFetch';

/**
 * `messages` may be absent or hold empty entries, hence the array test and the optional access.
 * One entry for `current_password` is enough.
 */
function namesCurrentPassword(reply: ApiReply): boolean {
  return Array.isArray(reply.messages) && reply.messages.some((m) => m?.for === 'current_password');
}

/** Changes the password: the current one, then the new one twice. */
export default function SettingChangePassword() {
  const dispatch = useAppDispatch();
  const setting = useAppSelector((state) => state.setting);
  // The passwords live here and in the request only.
  const [old_password, setOldPassword] = useState('');
  const [oldPasswordError, setOldPasswordError] = useState<FieldCheck>(NO_ERROR);
  // The check closes over the current password of this render, so a new password is compared with
  // what is typed in the first field now.
  const newPassword = useNewPasswordPair((text) => checkChangedPassword(text, old_password));
  const [show_success, setShowSuccess] = useState(false);
  const newInput = useRef<TextInput>(null);

  // An outcome left from an earlier visit is not this visit's.
  useEffect(() => {
    dispatch(setStatusToInitial());
  }, [dispatch]);

  useOnChange(setting, (slice) => {
    // The reset below changes the slice again; that change stops here, because the status is then
    // no longer the success one.
    if (slice.status !== 'change_password_success') return;
    dispatch(setStatusToInitial());
    const reply = Array.isArray(slice.response_change) ? {} : (slice.response_change as ApiReply);
    // The success status means that the server answered, not that it accepted: a refusal arrives
    // the same way with `error` set. The form must therefore stay filled until this test has
    // passed.
    if (reply.error) {
      if (namesCurrentPassword(reply)) setOldPasswordError(WRONG_PASSWORD);
      return;
    }
    setOldPassword('');
    newPassword.clear();
    setShowSuccess(true);
  });

  const checkOld = (text: string) => {
    setOldPassword(text);
    setOldPasswordError(checkCurrentPassword(text));
  };

  const onPressSave = () => {
    // An untouched field has no error yet, so the empty string is tested separately; without that,
    // Save could send an empty current password.
    if (old_password !== '' && !oldPasswordError.status && newPassword.ready()) {
      dispatch(
        changePassword({
          new_password: newPassword.password,
          confirm_password: newPassword.confirmation,
          current_password: old_password,
        }),
      );
      return;
    }
    // Reached when something is missing or refused. Running the checks again brings up errors for
    // fields that were never typed in.
    checkOld(old_password);
    newPassword.checkBoth();
  };

  return (
    <View style={styles.screen} testID="screen-SettingChangePassword">
      <HiddenStatusBar />
      <Toolbar
        back_icon
        title="Change Password"
        right_button_name="Save"
        right_button_function={onPressSave}
      />
      <KeyboardAvoidingView behavior="padding" style={styles.screen}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
          <FormField
            label="Current Password"
            value={old_password}
            invalid={oldPasswordError.status}
            errorMessage={oldPasswordError.message}
            secureTextEntry
            returnKeyType="next"
            onChangeText={checkOld}
            onEndEditing={() => checkOld(old_password)}
            onSubmitEditing={() => newInput.current?.focus()}
            testID="current-password"
          />
          <NewPasswordFields pair={newPassword} inputRef={newInput} />
        </ScrollView>
      </KeyboardAvoidingView>
      {show_success ? (
        <AlertModal
          show_modal
          type="success"
          showImage
          showClose
          disableOutPress
          singleButtonConfirm
          message="Your password has been change"
          onSingleConfirm={() => NavigationService.back()}
          dismissFunc={() => setShowSuccess(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  form: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 40 },
});
