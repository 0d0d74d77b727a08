import { StatusBar } from 'expo-status-bar';
import React from 'react';

/** Hides the device's status bar while it is mounted (nothing to hide in a browser). */
export function HiddenStatusBar() {
  return <StatusBar hidden />;
}
