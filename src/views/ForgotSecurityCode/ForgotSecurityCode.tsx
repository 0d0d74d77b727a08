/*
 * Draws one box per character, joins the boxes into a code and has it checked against the id and
 * id_type of the route. The answer does not come back to the press handler: it lands in the forgot
 * slice, and the change handler on that slice either opens ForgotNewPass with the code or raises
 * the red dialog. Both ways put the check status back, so that one answer is handled once.
 * Confirming the dialog empties the boxes and returns the focus to the first of them.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '../../components/Button';
import { AlertModal } from '../../components/AlertDialog';
import { GradientButton } from '../../components/GradientButton';
import { Toolbar } from '../../components/HeaderBar';
import { BRAND_GRADIENT_COLORS, DARK_TEXT, MESSAGE_BLUE, NO_FOCUS_RING, WHITE } from '../../theme';
import { NavigationService } from '../../core/NavigationService';
import { useOnChange } from '../../core/useOnChange';
import { HiddenStatusBar } from '../../platform/statusBar';
import { checkCode, forgotByEmail, forgotBySMS, resetCheckCode } from '../../state/forgot/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

import type { RouteParamList } from '../../core/routes';

const AGAIN_PRESSED = '#eef7fd';
const CAPTION_GREY = '#a0a0a0';
const CODE_LINE = '#c4c4c4';

/**
 * Also fixes which box is the last: typing moves the focus on from index 0, 1 and 2 and stays at
 * 3.
 */
export const CODE_LENGTH = 4;
/**
 * Needs as many entries as CODE_LENGTH, because the boxes are drawn from this array while the
 * length check and the focus step use the constant. It can be handed out again and again, since
 * typing builds a new array and never writes into this one.
 */
const EMPTY_CODE = ['', '', '', ''];
const SKY = BRAND_GRADIENT_COLORS[0];

export interface ForgotSecurityCodeProps {
  route?: { params?: RouteParamList['ForgotSecurityCode'] };
}

/** The second step of password recovery: the four-character code the user was sent. */
export default function ForgotSecurityCode({ route }: ForgotSecurityCodeProps) {
  // Opened without parameters (a reload of its address), it has nothing to check against.
  const { id = '', id_type = 'email' } = route?.params ?? {};
  const dispatch = useAppDispatch();
  const forgot = useAppSelector((state) => state.forgot);
  const [boxes, setBoxes] = useState<string[]>(EMPTY_CODE);
  const [showAlert, setShowAlert] = useState(false);
  // Filled by the ref callback of each box. React passes null when a box goes away, hence the
  // optional calls to focus.
  const inputs = useRef<(TextInput | null)[]>([]);
  // An empty box adds nothing, so '1', '', '3', '4' joins to '134', whose length of 3 keeps the
  // check from being sent.
  const code = boxes.join('');

  useOnChange(forgot, (slice) => {
    if (slice.check_code_status !== 'success') return;
    // 'success' only says that an answer came. Whether the code was right is told by the error
    // field inside it.
    const refused = Boolean((slice.check_code as { error?: unknown }).error);
    if (refused) {
      setShowAlert(true);
      dispatch(resetCheckCode());
    } else {
      // The reset changes the slice as well, but the handler then leaves at its first line.
      // Without it, a later change of the slice, such as one from Send Again, would find 'success'
      // still there and navigate again.
      dispatch(resetCheckCode());
      NavigationService.navigate('ForgotNewPass', { id, id_type, code });
    }
  });

  const type = (index: number, text: string) => {
    // The updater form starts from the latest boxes, so changes to two boxes in one batch do not
    // undo each other.
    setBoxes((current) => current.map((box, i) => (i === index ? text : box)));
    // Every change moves on, also one that empties the box.
    if (index < CODE_LENGTH - 1) inputs.current[index + 1]?.focus();
  };

  const handleCheck = () => {
    if (code.length === CODE_LENGTH) dispatch(checkCode({ id, id_type, code }));
  };

  // The answer is not handled here: the request screen, when mounted beneath, shows its own dialog
  // for it.
  const handleSendAgain = () => {
    if (id_type === 'email') dispatch(forgotByEmail(id));
    else if (id_type === 'phone_number') dispatch(forgotBySMS(id));
  };

  // A closing dialog hands the focus back to what had it before (in the browser, Check Code), so
  // the first box takes it once the dialog has gone.
  const focusFirstBox = useRef(false);
  // The flag tells a confirmed dialog from one closed with the back button, which keeps the boxes
  // and asks for no focus. It is cleared before use, so a later dismissal does not inherit it.
  useEffect(() => {
    if (showAlert || !focusFirstBox.current) return;
    focusFirstBox.current = false;
    inputs.current[0]?.focus();
  }, [showAlert]);

  // Does not close the dialog itself. That is left to dismissFunc, and the effect above acts once
  // showAlert is false.
  const startOver = () => {
    setBoxes(EMPTY_CODE);
    focusFirstBox.current = true;
  };

  return (
    <View style={styles.screen} testID="screen-ForgotSecurityCode">
      <HiddenStatusBar />
      <Toolbar back_icon title="Security Code" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={styles.box}>
          <Text style={styles.caption}>Input security code </Text>
          <View style={styles.boxes}>
            {boxes.map((box, index) => (
              <TextInput
                key={index}
                ref={(input) => {
                  inputs.current[index] = input;
                }}
                value={box}
                onChangeText={(text) => type(index, text)}
                keyboardType="phone-pad"
                maxLength={1}
                autoCorrect={false}
                selectionColor={SKY}
                style={[styles.digit, NO_FOCUS_RING]}
                testID={`security-code-${index + 1}`}
              />
            ))}
          </View>
          <GradientButton
            label="Check Code"
            onPress={handleCheck}
            style={styles.check}
            testID="security-code-check"
          />
        </View>
        <Text style={styles.hint}>
          {"Didn't recieve the code? try  or check the phone number you entered is correct."}
        </Text>
        <Button
          label="Send Again"
          variant="outlined"
          color={SKY}
          pill
          onPress={handleSendAgain}
          style={styles.again}
          pressedStyle={styles.againPressed}
          testID="security-code-send-again"
          labelStyle={styles.againText}
        />
      </ScrollView>
      {showAlert ? (
        <AlertModal
          show_modal
          message="Wrong Confirmation Code"
          colorStyle="red"
          showImage
          disableOutPress
          singleButtonConfirm
          onSingleConfirm={startOver}
          dismissFunc={() => setShowAlert(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * A digit box takes 35 plus a margin of 8 on either side, 51 in all, so the row of four is 204
 * wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  scroll: { padding: 24, paddingBottom: 40 },
  box: {
    borderWidth: 2,
    borderColor: MESSAGE_BLUE,
    borderRadius: 10,
    paddingVertical: 24,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  caption: { color: CAPTION_GREY, fontSize: 18 },
  boxes: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  digit: {
    width: 35,
    height: 35,
    marginHorizontal: 8,
    borderBottomWidth: 5,
    borderBottomColor: CODE_LINE,
    textAlign: 'center',
    fontSize: 20,
    color: DARK_TEXT,
    padding: 0,
  },
  check: { marginTop: 28, alignSelf: 'stretch' },
  hint: {
    marginTop: 24,
    color: MESSAGE_BLUE,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
  again: {
    marginTop: 20,
    height: 44,
    borderWidth: 2,
    backgroundColor: WHITE,
    alignSelf: 'center',
    paddingHorizontal: 40,
  },
  againPressed: { backgroundColor: AGAIN_PRESSED },
  againText: { fontSize: 16 },
});
