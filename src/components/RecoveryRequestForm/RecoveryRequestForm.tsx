/*
 * Renders the form that asks for a recovery code and leads to the code screen. Typed text goes
 * through the caller's check, and Send dispatches the caller's request once the text passes. The
 * outcome comes back through the forgot slice rather than from the dispatch: a success opens a
 * dialog, and confirming it navigates on with the text and its kind. What differs between kinds of
 * id is passed in as props.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInputProps } from 'react-native';

import { AlertModal } from '../AlertDialog';
import { FormField, NO_ERROR, type FieldCheck } from '../FormField';
import { GradientButton } from '../GradientButton';
import { Toolbar } from '../HeaderBar';
import { MESSAGE_BLUE, WHITE } from '../../theme';
import { NavigationService } from '../../core/NavigationService';
import { useOnChange } from '../../core/useOnChange';
import { I18n } from '../../i18n/I18n';
import { HiddenStatusBar } from '../../platform/statusBar';
import { resetForgotStatus, type RecoveryIdType } from '../../state/forgot/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

import type { Dispatchable } from '../../state/types';

const ICON_DISC = '#e3f0fc';

export interface RecoveryRequestFormProps {
  /**
   * Not used by the form itself; it is handed to the code screen as id_type.
   */
  idType: RecoveryIdType;
  /** The field's check: whether the text is refused, and the message of its error line. */
  check(text: string, previous: FieldCheck): FieldCheck;
  /** The code request for the typed text. */
  request(text: string): Dispatchable;
  /**
   * The three keys are translated here at each render, whereas label and sentMessage are shown
   * exactly as given.
   */
  titleKey: string;
  instructionKey: string;
  placeholderKey: string;
  label: string;
  /** The dialog that tells the user where the code went. */
  sentMessage: string;
  bandHeight: number;
  keyboardType: TextInputProps['keyboardType'];
  returnKeyType: TextInputProps['returnKeyType'];
  /**
   * The stem of the test ids: the screen gets "screen-" before it, the field and the button get
   * "-field" and "-send" after it.
   */
  testID: string;
}

/**
 * A recovery request: one field, Send, and the dialog that leads on to the security code screen.
 * It keeps answering code requests while the code screen covers it, since that screen's Send
 * Again relies on it.
 */
export function RecoveryRequestForm({
  idType,
  check,
  request,
  titleKey,
  instructionKey,
  placeholderKey,
  label,
  sentMessage,
  bandHeight,
  keyboardType,
  returnKeyType,
  testID,
}: RecoveryRequestFormProps) {
  const dispatch = useAppDispatch();
  const forgot = useAppSelector((state) => state.forgot);
  // The value is dropped on purpose: subscribing to the language makes the form render again when
  // it changes, which refreshes the I18n.t texts.
  useAppSelector((state) => state.setting.language);
  const [text, setText] = useState('');
  const [error, setError] = useState<FieldCheck>(NO_ERROR);
  const [showAlert, setShowAlert] = useState(false);

  // Reacts to the slice, not to this form's own Send, so a success requested from elsewhere opens
  // the dialog too. The status is reset first, so that one success is answered once and a later
  // one is seen as a new change. The change made by the reset itself ends at the guard.
  useOnChange(forgot, (slice) => {
    if (slice.forgot_status !== 'success') return;
    dispatch(resetForgotStatus());
    setShowAlert(true);
  });

  // Runs on each change and again when editing ends, so leaving an untouched field also puts the
  // empty text through the check. The updater form hands the check the latest result even when
  // several changes fall into one batch.
  const checkInput = (value: string) => {
    setText(value);
    setError((previous) => check(value, previous));
  };

  const handleSend = () => {
    // An untouched form has no error yet but an empty text, so Send must test both. In the refused
    // case the check runs again, which brings up its message instead of ignoring the press.
    if (text !== '' && !error.status) dispatch(request(text));
    else checkInput(text);
  };

  return (
    <View style={styles.screen} testID={`screen-${testID}`}>
      <HiddenStatusBar />
      <Toolbar back_icon title={I18n.t(titleKey)} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={[styles.band, { height: bandHeight }]}>
          <Text style={styles.instruction}>{I18n.t(instructionKey)}</Text>
        </View>
        <View style={styles.form}>
          <FormField
            label={label}
            placeholder={I18n.t(placeholderKey)}
            value={text}
            invalid={error.status}
            errorMessage={error.message}
            keyboardType={keyboardType}
            returnKeyType={returnKeyType}
            onChangeText={checkInput}
            onEndEditing={() => checkInput(text)}
            testID={`${testID}-field`}
          />
          <GradientButton
            label={I18n.t('v.forgot_password.send')}
            onPress={handleSend}
            style={styles.send}
            testID={`${testID}-send`}
          />
        </View>
      </ScrollView>
      {showAlert ? (
        <AlertModal
          show_modal
          message={sentMessage}
          disableOutPress
          showImage
          singleButtonConfirm
          onSingleConfirm={() =>
            NavigationService.navigate('ForgotSecurityCode', { id: text, id_type: idType })
          }
          dismissFunc={() => setShowAlert(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The band's height is absent here because it comes from bandHeight and is merged in at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  scroll: { paddingBottom: 40 },
  band: {
    backgroundColor: ICON_DISC,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  instruction: { color: MESSAGE_BLUE, fontSize: 16, textAlign: 'center' },
  form: { width: '80%', alignSelf: 'center', marginTop: 24 },
  send: { marginTop: 28 },
});
