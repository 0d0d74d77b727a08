import React from 'react';

import { deferred } from './deferred';
import { createHostQueue, mountedOnFirstUse } from './hostQueue';

import type { SystemAlert, SystemAlertButton, SystemAlertHostComponent } from './systemAlert.types';
import type { PendingAlert } from './systemAlertDialog.web';

export type { SystemAlert, SystemAlertButton, SystemAlertOptions } from './systemAlert.types';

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

// The dialog is fetched with the first alert, not with the first page.
const SystemAlertDialog = deferred(() =>
  import('./systemAlertDialog.web').then((module) => module.SystemAlertDialog),
);

/** Fetches the dialog ahead of the first alert (tests draw alerts at once). */
export const preloadSystemAlert = (): Promise<void> => SystemAlertDialog.preload();

function AlertLayer() {
  const { active, items } = pending.useHost();
  const alert = active ? items[0] : undefined;
  if (!alert) return null;
  return <SystemAlertDialog alert={alert} answer={(button) => answer(alert, button)} />;
}

/** Shows the oldest waiting alert as a dialog of the page; it draws nothing until the first. */
export const SystemAlertHost: SystemAlertHostComponent = mountedOnFirstUse(pending, AlertLayer);
