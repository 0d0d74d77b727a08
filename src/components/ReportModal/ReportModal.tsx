/*
 * Asks in two steps how something is to be reported. The first sheet offers spam, which answers at
 * once, or violation, which moves on to a sheet listing the reasons for this kind of content. A
 * single step value decides which sheet shows, so the two are never open together. Every way out
 * hides the sheets and calls dismiss_func; only a choice also calls callback_func, and sending the
 * report is left to that receiver.
 */
import React, { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { Button } from '../Button';
import { ColoredClose } from '../../icons';
import { DimmedSheet } from '../DimmedSheet';
import { MESSAGE_BLUE, WHITE } from '../../theme';
import { invokeCallback } from '../Theme';
import { reasonListHeight, reasonsFor } from './reportReasons';

import type { ReportContentType } from '../../state/profile/types';
import type { ViolationType } from '../../core/AppConfig';
import type { RecordId } from '../../state/records';

/** The report dialog's answer. */
export interface ReportChoice {
  report_reason: 'spam' | 'violation';
  /**
   * Type and id are passed back as they came in, so they are undefined when the owner gave none.
   */
  report_type: ReportContentType | undefined;
  report_id: RecordId | undefined;
  /** The chosen reason; the empty text for spam. */
  violationType: ViolationType | '';
}

export interface ReportModalProps {
  /** The first step is visible when mounted; read only then. */
  show?: boolean;
  report_type?: ReportContentType;
  report_id?: RecordId;
  /**
   * Called on closing and also after a choice, so it does not by itself mean that the user gave
   * up.
   */
  dismiss_func?: () => void;
  /**
   * Called only after a choice, and after dismiss_func.
   */
  callback_func?: (choice: ReportChoice) => void;
}

/** Asks how a video, photo, account or comment is reported: as spam, or for one reason. */
export function ReportModal({
  show = false,
  report_type,
  report_id,
  dismiss_func,
  callback_func,
}: ReportModalProps) {
  const { height } = useWindowDimensions();
  // The reasons and the list height are fixed for the dialog's kind when it is created.
  const [{ violationTypes, listViewHeight }] = useState(() => {
    // Being in the state initializer, this runs once per mount; a report_type changed later alters
    // the answer's report_type but not the listed reasons. Another kind therefore needs a new
    // mount.
    const reasons = reasonsFor(report_type);
    return {
      violationTypes: reasons,
      listViewHeight: reasonListHeight(reasons.length, Dimensions.get('window').height),
    };
  });
  // Moves from "first" to "detail" to "none", or straight to "none". Nothing leads back to
  // "first", so the dialog must be mounted anew to ask again.
  const [step, setStep] = useState<'first' | 'detail' | 'none'>(show === true ? 'first' : 'none');

  // Spam gives a report_reason of "spam" with an empty violationType; a reason gives "violation"
  // with the whole reason object, not just its id.
  const answer = (
    report_reason: ReportChoice['report_reason'],
    violationType: ReportChoice['violationType'],
  ) => {
    setStep('none');
    // The owner is dismissed before it gets the choice, so whatever the callback opens comes after
    // the owner's clean-up and is not undone by it.
    invokeCallback(dismiss_func);
    invokeCallback(callback_func, { report_reason, report_type, report_id, violationType });
  };
  // Shared by the close mark and by both sheets' onClose; leaves without an answer.
  const close = () => {
    setStep('none');
    invokeCallback(dismiss_func);
  };

  // Follows the current window, unlike the list height fixed at creation: at a height of 800 the
  // box is limited to 400.
  const box = [styles.box, { maxHeight: height / 2 }];
  // One element placed in both sheets, so closing works the same in either step.
  const closeMark = (
    <Pressable
      onPress={close}
      style={styles.close}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="report-close"
    >
      <ColoredClose size={28} />
    </Pressable>
  );

  return (
    <>
      <DimmedSheet
        visible={step === 'first'}
        onClose={close}
        inset={20}
        boxStyle={box}
        testID="report-first"
      >
        {closeMark}
        <Choice label="Report as spam" onPress={() => answer('spam', '')} testID="report-spam" />
        <Choice
          label="Report as violation"
          onPress={() => setStep('detail')}
          testID="report-violation"
        />
      </DimmedSheet>
      <DimmedSheet
        visible={step === 'detail'}
        onClose={close}
        inset={20}
        boxStyle={box}
        testID="report-detail"
      >
        {closeMark}
        <ScrollView style={{ maxHeight: listViewHeight }} testID="report-reasons">
          {violationTypes.map((reason) => (
            <Choice
              key={reason.id}
              label={reason.violation_type}
              onPress={() => answer('violation', reason)}
              testID={`report-reason-${reason.id}`}
            />
          ))}
        </ScrollView>
      </DimmedSheet>
    </>
  );
}

/**
 * The button shape shared by the first step's two options and by the reasons.
 */
function Choice({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Button
      label={label}
      color={MESSAGE_BLUE}
      onPress={onPress}
      style={styles.choice}
      testID={testID}
      labelStyle={styles.label}
    />
  );
}

/**
 * The top padding of 44 keeps the choices clear of the close mark, which is positioned absolutely
 * and reaches from 8 to 36.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    backgroundColor: WHITE,
    borderRadius: 10,
    paddingTop: 44,
    paddingHorizontal: 14,
    paddingBottom: 14,
  },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  choice: {
    height: 45,
    marginBottom: 6,
    borderWidth: 1,
    borderColor: 'rgb(236,236,236)',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  label: { fontSize: 12.7, textAlign: 'center' },
});
