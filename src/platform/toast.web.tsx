// The browser has no toasts of its own: every message goes to the host. Kept apart from the
// phones' module, whose ToastAndroid import would pull all of react-native-web into the page.
import { queueToast, type Toast } from './toastHost';

export { ToastHost, type Toast, type ToastDuration } from './toastHost';

export const toast: Toast = {
  show: (message, duration = 'short') => queueToast(message, duration),
};
