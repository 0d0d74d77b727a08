import type React from 'react';

export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface SystemAlertOptions {
  /** false: only its buttons close the alert, not the back button or a tap outside. */
  cancelable?: boolean;
}

export interface SystemAlert {
  /** A plain alert with a title, an optional message and buttons ("OK" when none are given). */
  show(
    title: string,
    message?: string,
    buttons?: SystemAlertButton[],
    options?: SystemAlertOptions,
  ): void;
}

/** Mounted once near the root; shows the alerts where the platform has no alerts of its own. */
export type SystemAlertHostComponent = React.ComponentType<Record<string, never>>;
