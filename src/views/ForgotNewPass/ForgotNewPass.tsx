/*
 * Collects a new password typed twice and sends it with the account id and code that the route
 * brought along. Save dispatches only when the pair is ready; the answer comes back through the
 * forgot slice, whose change opens the success dialog. Confirming that dialog goes back four
 * screens, while closing it leaves the form in place.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { WHITE } from '../../theme';
import { AlertModal } from '../../components/AlertDialog';
import {
  checkNewPassword,
  NewPasswordFields,
  useNewPasswordPair,
} from '../../components/FormField';
import { GradientButton } from '../../components/GradientButton';
import { Toolbar } from '../../components/HeaderBar';
import { NavigationService } from '../../core/NavigationService';
import { useOnChange } from '../../core/useOnChange';
import { ChangePassword, resetForgotStatus } from '../../state/forgot/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

import type { RouteParamList } from '../../core/routes';

/** Back past the code, the request screen and the choice of way, to the landing screen. */
const SCREENS_BACK_TO_LANDING = 4;

export interface ForgotNewPassProps {
  route?: { params?: RouteParamList['ForgotNewPass'] };
}

/** The last step of password recovery: the new password, typed twice. */
export default function ForgotNewPass({ route }: ForgotNewPassProps) {
  // The three route values are sent on unchanged; the defaults cover a screen opened without them.
  const { id = '', id_type = 'email', code = '' } = route?.params ?? {};
  const dispatch = useAppDispatch();
  const forgot = useAppSelector((state) => state.forgot);
  const pair = useNewPasswordPair(checkNewPassword);
  const [showSuccess, setShowSuccess] = useState(false);

  useOnChange(forgot, (slice) => {
    // A refusal also ends in the status success, with error set in the reply, so the status alone
    // does not prove the password changed.
    const refused = Boolean((slice.change_password as { error?: unknown }).error);
    if (slice.change_password_status !== 'success' || refused) return;
    // Back to idle first, so a later save can be seen as a new success; the change this causes is
    // stopped by the check above.
    dispatch(resetForgotStatus());
    setShowSuccess(true);
  });

  const handleSave = () => {
    if (pair.ready()) {
      dispatch(ChangePassword({ id_type, id, code, new_password: pair.password }));
      return;
    }
    // Reached when the pair is not ready: brings up the errors of both fields and sends nothing.
    pair.checkBoth();
  };

  return (
    <View style={styles.screen} testID="screen-ForgotNewPass">
      <Toolbar back_icon title="Change Password" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={styles.form}>
          <NewPasswordFields pair={pair} />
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
  screen: { flex: 1, backgroundColor: WHITE },
  scroll: { paddingTop: 24, paddingBottom: 40 },
  form: { width: '80%', alignSelf: 'center' },
  save: { marginTop: 28 },
});
