import React, { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type TextInput,
  type TextInputProps,
} from 'react-native';

import { WHITE } from '../../theme';
import { useOnChange } from '../../core/useOnChange';
import { HiddenStatusBar } from '../../platform/statusBar';
import { setStatusToInitial } from '../../state/setting/actions';
import { AlertModal } from '../AlertDialog';
import { FormField, NO_ERROR, type FieldCheck } from '../FormField';
import { Toolbar } from '../HeaderBar';
import { settingOutcome } from './settingOutcome';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

import type { SettingStatus } from '../../state/setting/types';

export interface ChangeField {
  label: string;
  placeholder: string;
  keyboardType: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  testID: string;
}

export interface AccountChangeFormProps {
  title: string;
  testID: string;
  /** What the account holds now, drawn above the fields. */
  current: React.ReactNode;
  fields: readonly [ChangeField, ChangeField];
  checkValue(text: string): FieldCheck;
  /** Checks the confirmation against the value as typed now. */
  checkConfirmation(text: string, value: string): FieldCheck;
  /** The password dialog's picture and password field, and its message. */
  confirmType: 'phone' | 'email';
  confirmMessage: string;
  successMessage: string;
  /** Shown when the request failed without a reply of the back end. */
  failureMessage: string;
  /** Sends the change of the value, with the password the dialog took. */
  send(value: string, password: string): unknown;
  successStatus: SettingStatus;
  failStatus: SettingStatus;
  /** After an accepted change, e.g. to read the new value back. */
  onAccepted?: () => void;
}

type Shown = 'none' | 'confirm' | 'success' | { problem: string };

/**
 * A settings form that changes one value of the account: the value typed twice, both checked on
 * every change and when editing ends; "Save" asks for the password in a dialog, whose "Confirm"
 * sends the change; the outcome shows in a dialog. The password lives only in the dialog and the
 * request.
 */
export function AccountChangeForm({
  title,
  testID,
  current,
  fields,
  checkValue,
  checkConfirmation,
  confirmType,
  confirmMessage,
  successMessage,
  failureMessage,
  send,
  successStatus,
  failStatus,
  onAccepted,
}: AccountChangeFormProps) {
  const dispatch = useAppDispatch();
  const setting = useAppSelector((state) => state.setting);
  const [value, setValue] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [valueError, setValueError] = useState<FieldCheck>(NO_ERROR);
  const [confirmationError, setConfirmationError] = useState<FieldCheck>(NO_ERROR);
  const [shown, setShown] = useState<Shown>('none');
  const confirmationInput = useRef<TextInput>(null);

  // An outcome left from an earlier visit is not this visit's.
  useEffect(() => {
    dispatch(setStatusToInitial());
  }, [dispatch]);

  useOnChange(setting, (slice) => {
    const outcome = settingOutcome(slice, successStatus, failStatus);
    if (!outcome) return;
    dispatch(setStatusToInitial());
    if (outcome.kind === 'accepted') {
      setValue('');
      setConfirmation('');
      setShown('success');
      onAccepted?.();
    } else {
      const message = outcome.kind === 'refused' ? outcome.reply.message : '';
      setShown({ problem: typeof message === 'string' && message ? message : failureMessage });
    }
  });

  const checkFirst = (text: string) => {
    setValue(text);
    setValueError(checkValue(text));
  };
  const checkSecond = (text: string) => {
    setConfirmation(text);
    setConfirmationError(checkConfirmation(text, value));
  };

  const onPressSave = () => {
    // The checks run again on the texts as they are now: the value may have changed since the
    // confirmation was checked against it.
    const ready =
      value !== '' &&
      confirmation !== '' &&
      !checkValue(value).status &&
      !checkConfirmation(confirmation, value).status;
    if (ready) {
      setShown('confirm');
      return;
    }
    checkFirst(value);
    checkSecond(confirmation);
  };

  const close = () => setShown('none');
  const [first, second] = fields;
  return (
    <View style={styles.screen} testID={testID}>
      <HiddenStatusBar />
      <Toolbar
        back_icon
        title={title}
        right_button_name="Save"
        right_button_function={onPressSave}
      />
      <KeyboardAvoidingView behavior="padding" style={styles.screen}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          {current}
          <View style={styles.form}>
            <FormField
              {...first}
              value={value}
              invalid={valueError.status}
              errorMessage={valueError.message}
              returnKeyType="next"
              onChangeText={checkFirst}
              onEndEditing={() => checkFirst(value)}
              onSubmitEditing={() => confirmationInput.current?.focus()}
            />
            <FormField
              {...second}
              value={confirmation}
              invalid={confirmationError.status}
              errorMessage={confirmationError.message}
              returnKeyType="done"
              onChangeText={checkSecond}
              onEndEditing={() => checkSecond(confirmation)}
              inputRef={confirmationInput}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {shown === 'confirm' ? (
        <AlertModal
          show_modal
          type={confirmType}
          showImage
          showClose
          singleButtonConfirm
          message={confirmMessage}
          onSingleConfirm={(password) => dispatch(send(value, password ?? '') as never)}
          dismissFunc={close}
          testIDPrefix="confirm"
        />
      ) : null}
      {shown === 'success' ? (
        <AlertModal
          show_modal
          type="success"
          showImage
          showClose
          singleButtonConfirm
          message={successMessage}
          dismissFunc={close}
          testIDPrefix="success"
        />
      ) : null}
      {typeof shown === 'object' ? (
        <AlertModal
          show_modal
          showImage
          showClose
          singleButtonConfirm
          colorStyle="red"
          message={shown.problem}
          dismissFunc={close}
          testIDPrefix="problem"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  scroll: { paddingBottom: 40 },
  form: { paddingHorizontal: 20, paddingTop: 12 },
});
