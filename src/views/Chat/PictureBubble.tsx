/*
 * Shows a picture message as a square thumbnail and keeps, for each bubble, whether its full view
 * is open.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { PICTURE_FILL } from '../../theme';
import { bubbleStyles } from './bubbleStyles';
import { ChatLightbox } from './ChatLightbox';

import type { ShownMessage } from './messageParts';

/** A sent picture: its small version as a square; a tap shows the full one in the lightbox. */
export function PictureBubble({ message, side }: { message: ShownMessage; side: number }) {
  const [open, setOpen] = useState(false);
  // `||` also passes over an empty string, so the thumbnail stands in when there is no full
  // address. With neither, `full` is falsy: the press is disabled and the lightbox cannot open.
  const full = message.original || message.thumbnail;
  // The lightbox is mounted only while open. The square keeps its size and fill colour without a
  // thumbnail, so the row's height does not depend on the image.
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        disabled={!full}
        style={[bubbleStyles.box, styles.frame, { width: side, height: side }]}
        accessibilityRole="imagebutton"
        testID="chat-bubble-image"
      >
        {message.thumbnail ? (
          <Image source={{ uri: message.thumbnail }} style={styles.fill} resizeMode="cover" />
        ) : null}
      </Pressable>
      {open && full ? <ChatLightbox uri={full} onClose={() => setOpen(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: PICTURE_FILL },
  fill: { width: '100%', height: '100%' },
});
