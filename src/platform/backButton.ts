import { BackHandler } from 'react-native';

import type { BackButton } from './backButton.types';

export type { BackButton, BackPressSubscription } from './backButton.types';

export const backButton: BackButton = {
  addListener(handler) {
    return BackHandler.addEventListener('hardwareBackPress', handler);
  },
  exitApp() {
    BackHandler.exitApp();
  },
};
