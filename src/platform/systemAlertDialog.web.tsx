/*
 * Draws one waiting alert and hands the user's choice to `answer`. It keeps no state of its own:
 * the dialog stays up until the caller, having got the answer, stops passing this alert.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { ACTION_BLUE, ALERT_RED } from '../theme/colors';
import { PlainDialog, plainDialogStyles as styles } from './plainDialog';

import type { SystemAlertButton } from './systemAlert.types';

export interface PendingAlert {
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
  cancelable: boolean;
}

/** One waiting alert as a dialog of the page. */
export function SystemAlertDialog({
  alert,
  answer,
}: {
  alert: PendingAlert;
  answer: (button: SystemAlertButton | undefined) => void;
}) {
  // Undefined when no button has the 'cancel' style. A back press on a cancelable alert then still
  // answers, so the caller drops the alert without running a button's handler; with `cancelable`
  // false the press is ignored and one of the buttons must be used.
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  return (
    <PlainDialog
      title={alert.title}
      onBackPress={() => {
        if (alert.cancelable) answer(cancel);
      }}
      testID="system-alert"
    >
      {alert.message ? (
        <Text style={styles.text} testID="system-alert-message">
          {alert.message}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        {alert.buttons.map((button, index) => (
          <Pressable
            key={`${index}-${button.text}`}
            onPress={() => answer(button)}
            style={styles.button}
            testID={`system-alert-button-${index}`}
            accessibilityRole="button"
          >
            <Text
              style={[
                styles.buttonText,
                { color: button.style === 'destructive' ? ALERT_RED : ACTION_BLUE },
              ]}
            >
              {button.text.toUpperCase()}
            </Text>
          </Pressable>
        ))}
      </View>
    </PlainDialog>
  );
}
