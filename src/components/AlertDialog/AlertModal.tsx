import React, { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { CheckEmail, CheckPhone, CheckSuccess, WarningBlue, WarningRed } from '../../icons';
import { keyboard } from '../../platform/keyboard';
import { FormField } from '../FormField';
import {
  DialogButtons,
  DialogFrame,
  DialogMessage,
  partId,
  useDialogSteps,
  type DialogBaseProps,
} from './DialogFrame';
import { passwordProblem } from './passwordCheck';

export type AlertModalType = 'alert' | 'phone' | 'email' | 'success';

export interface AlertModalProps extends DialogBaseProps {
  disableOutPress?: boolean;
  type?: AlertModalType;
  /** Gets the typed password for the types "phone" and "email", nothing for the others. */
  onSingleConfirm?: (password?: string) => void;
}

const ASKS_PASSWORD: Record<AlertModalType, boolean> = {
  alert: false,
  phone: true,
  email: true,
  success: false,
};

const PASSWORD_MESSAGES = {
  required: 'Password required',
  too_short: 'Password not valid (Min 8 char)',
};

function TypePicture({ type, red }: { type: AlertModalType; red: boolean }) {
  switch (type) {
    case 'phone':
      return <CheckPhone />;
    case 'email':
      return <CheckEmail />;
    case 'success':
      return <CheckSuccess style={styles.faded} />;
    default:
      return red ? <WarningRed /> : <WarningBlue style={styles.faded} />;
  }
}

/** The client's message and confirmation dialog; it reports the answer through its callbacks. */
export function AlertModal({
  show_modal = false,
  confirmButton = false,
  singleButtonConfirm = false,
  showImage = false,
  showHeader = false,
  showClose = false,
  disableOutPress = false,
  message = '',
  colorStyle,
  type = 'alert',
  onConfrim,
  dismissFunc,
  onSingleConfirm,
  onCancel,
  testIDPrefix = 'alert',
}: AlertModalProps) {
  const { width } = useWindowDimensions();
  const { visible, dismiss, confirm } = useDialogSteps({
    show_modal,
    onConfrim,
    dismissFunc,
    onCancel,
  });
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState({ status: false, message: '' });
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [modalHeight, setModalHeight] = useState(0);
  const [keyboardShow, setKeyboardShow] = useState(false);

  useEffect(
    () =>
      keyboard.subscribe({
        onShow: (height) => {
          setKeyboardHeight(height);
          setKeyboardShow(true);
        },
        onHide: () => {
          setKeyboardHeight(0);
          setKeyboardShow(false);
        },
      }),
    [],
  );

  const red = colorStyle === 'red';
  const kind: AlertModalType = type in ASKS_PASSWORD ? type : 'alert';
  const asksPassword = ASKS_PASSWORD[kind];

  const single = () => {
    if (typeof onSingleConfirm === 'function') {
      if (asksPassword) onSingleConfirm(password);
      else onSingleConfirm();
    }
    dismiss();
  };

  const checkPassword = (text: string) => {
    const problem = passwordProblem(text);
    setPassword(text);
    setPasswordError({
      status: problem !== null,
      message: problem ? PASSWORD_MESSAGES[problem] : '',
    });
  };

  const onCardLayout = (event: LayoutChangeEvent) =>
    setModalHeight(event.nativeEvent.layout.height);
  const lift = keyboardShow ? Math.abs(keyboardHeight - modalHeight) / 2 : 0;

  return (
    <DialogFrame
      visible={visible}
      red={red}
      showHeader={showHeader}
      showClose={showClose}
      disableOutPress={disableOutPress}
      edgeSpace={5}
      onDismiss={dismiss}
      onCardLayout={onCardLayout}
      cardStyle={{ transform: [{ translateY: -lift }] }}
      testIDPrefix={testIDPrefix}
    >
      {showImage ? (
        <View style={styles.picture} testID={partId(testIDPrefix, `picture-${kind}`)}>
          <TypePicture type={kind} red={red} />
        </View>
      ) : null}
      <DialogMessage message={message} red={red} sideSpace={5} testIDPrefix={testIDPrefix} />
      {asksPassword ? (
        <View style={[styles.passwordBlock, { width: (width * 5) / 8 }]}>
          <FormField
            label="Password"
            value={password}
            invalid={passwordError.status}
            errorMessage={passwordError.message}
            secureTextEntry
            returnKeyType="done"
            onChangeText={checkPassword}
            onEndEditing={() => checkPassword(password)}
            style={styles.passwordField}
            testID={partId(testIDPrefix, 'password')}
          />
        </View>
      ) : null}
      <DialogButtons
        red={red}
        singleButton={singleButtonConfirm}
        singleLabel={asksPassword ? 'Confirm' : 'Done'}
        onSingle={single}
        confirmRow={confirmButton}
        onYes={confirm}
        onNo={dismiss}
        testIDPrefix={testIDPrefix}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  picture: { marginTop: 20, alignItems: 'center' },
  faded: { opacity: 0.5 },
  passwordBlock: { marginTop: 16 },
  passwordField: { marginTop: 0 },
});
