/*
 * Hands a message to Android's own toast, or on other systems queues it for the mounted
 * `ToastHost` to draw.
 */
import { Platform, ToastAndroid } from 'react-native';

import { queueToast, type Toast } from './toastHost';

export { ToastHost, type Toast, type ToastDuration } from './toastHost';

export const toast: Toast = {
  show(message, duration = 'short') {
    if (Platform.OS === 'android') {
      ToastAndroid.show(message, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
      return;
    }
    queueToast(message, duration);
  },
};
