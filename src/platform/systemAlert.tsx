// A .tsx file like its browser twin, so that the bundler finds the browser one first on the web.
import { Alert } from 'react-native';

import type { SystemAlert, SystemAlertHostComponent } from './systemAlert.types';

export type { SystemAlert, SystemAlertButton, SystemAlertOptions } from './systemAlert.types';

export const systemAlert: SystemAlert = {
  show(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
};

/** Phones show alerts themselves. */
export const SystemAlertHost: SystemAlertHostComponent = () => null;
