import { Keyboard, Platform } from 'react-native';

import type { KeyboardEvents } from './keyboard.types';

export type { KeyboardEvents, KeyboardHandlers } from './keyboard.types';

// iOS announces the keyboard before it moves, so a layout can move with it.
const SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

export const keyboard: KeyboardEvents = {
  subscribe({ onShow, onHide }) {
    const shown = Keyboard.addListener(SHOW, (event) => onShow(event.endCoordinates.height));
    const hidden = Keyboard.addListener(HIDE, () => onHide());
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
  dismiss() {
    Keyboard.dismiss();
  },
};
