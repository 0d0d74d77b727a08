/*
 * Draws one picture on a black backdrop in a modal, and hands both the tap and the back control to
 * the caller's `onClose`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BLACK, WHITE } from '../../theme';
import { I18n } from '../../i18n/I18n';
import { Icon } from '../../icons';
import { ModalDialog } from '../../platform/modalDialog';

/** A picture over the whole window, fitted whole; a tap or the back control closes it. */
export function ChatLightbox({ uri, onClose }: { uri: string; onClose: () => void }) {
  // The dialog is always `visible`: the caller opens it by mounting this component and closes it
  // by unmounting. The close icon ignores touches, so a tap on it falls through to the backdrop,
  // which does the closing.
  return (
    <ModalDialog visible onBackPress={onClose} testID="chat-lightbox">
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityLabel={I18n.t('v.chat.close_picture')}
      >
        <Image source={{ uri }} style={styles.picture} resizeMode="contain" />
        <View style={styles.close} pointerEvents="none">
          <Icon name="close" size={30} color={WHITE} />
        </View>
      </Pressable>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BLACK, justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 24, right: 16 },
});
