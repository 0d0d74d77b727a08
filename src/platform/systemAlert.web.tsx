import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { ACTION_BLUE, ALERT_RED } from '../components/Theme/colors';
import { createHostQueue } from './hostQueue';
import { PlainDialog, plainDialogStyles as styles } from './plainDialog';
import type { SystemAlert, SystemAlertButton, SystemAlertHostComponent } from './systemAlert.types';

export type { SystemAlert, SystemAlertButton, SystemAlertOptions } from './systemAlert.types';

interface PendingAlert {
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
  cancelable: boolean;
}

const pending = createHostQueue<PendingAlert>();

function answer(alert: PendingAlert, button: SystemAlertButton | undefined) {
  pending.remove(alert);
  if (button && typeof button.onPress === 'function') button.onPress();
}

export const systemAlert: SystemAlert = {
  show(title, message, buttons, options) {
    const alert: PendingAlert = {
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable !== false,
    };
    if (pending.hasHost() || typeof window === 'undefined' || !window.alert) {
      pending.push(alert);
      return;
    }
    // No host mounted yet: the browser's own alert still tells the user.
    window.alert(message ? `${title}\n${message}` : title);
    answer(alert, alert.buttons[alert.buttons.length - 1]);
  },
};

/** Shows the oldest waiting alert as a dialog of the page; mount it once. */
export const SystemAlertHost: SystemAlertHostComponent = () => {
  const { active, items } = pending.useHost();
  const alert = active ? items[0] : undefined;
  if (!alert) return null;
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  return (
    <PlainDialog
      title={alert.title}
      onBackPress={() => {
        if (alert.cancelable) answer(alert, cancel);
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
            onPress={() => answer(alert, button)}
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
};
