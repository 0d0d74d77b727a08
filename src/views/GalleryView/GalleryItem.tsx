/*
 * Draws one pressable cell of the gallery: a picture, or for a video its first frame with a camera
 * mark, and passes its index to toEditor when tapped. What it shows is fixed by the props of its
 * first render, isSelected and side included. A parent that needs a changed cell has to mount a
 * new one, for example under another key.
 */
import React, { Component } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { VIDEO_BACKDROP, WHITE } from '../../theme';
import { VideoFrame } from '../../components/VideoKit';
import { Icon } from '../../icons';

import type { MediaRecord } from '../../platform/mediaLoader';

interface GalleryItemProps {
  index: number;
  item: MediaRecord;
  isSelected: boolean;
  /**
   * Serves as both width and height. GalleryView passes a third of the window width, rounded down:
   * 400 gives 133.
   */
  side: number;
  toEditor(index: number): void;
}

/** One cell of the grid: the picture, cropped to a square. Once drawn it never redraws. */
export class GalleryItem extends Component<GalleryItemProps> {
  /**
   * Spares the cells already shown when a further page is added. It also means that onPress keeps
   * the first toEditor it was given, so that handler must still find this item under the same
   * index later.
   */
  shouldComponentUpdate(): boolean {
    return false;
  }

  render() {
    const { index, item, isSelected, side, toEditor } = this.props;
    // Everything that is not a video goes to the image view, also an item with an empty type.
    const isVideo = item.type.startsWith('video/');
    return (
      <Pressable
        onPress={() => toEditor(index)}
        style={{ width: side, height: side }}
        accessibilityRole="imagebutton"
        testID={`gallery-item-${index}`}
      >
        {isVideo ? (
          // An image view cannot draw a video file: its first frame stands for it.
          <VideoFrame path={item.uri} positionMs={0} square width={side} height={side} />
        ) : (
          <Image source={{ uri: item.uri }} style={styles.picture} resizeMode="cover" />
        )}
        {isVideo ? (
          <View style={styles.videoMark} pointerEvents="none">
            <Icon name="videocam" size={16} color={WHITE} />
          </View>
        ) : null}
        {isSelected ? (
          <View style={styles.selected} pointerEvents="none">
            <View style={styles.check}>
              <Icon name="checkmark-circle" size={30} color={WHITE} />
            </View>
            <Icon name="play" size={40} color={WHITE} />
          </View>
        ) : null}
      </Pressable>
    );
  }
}

/**
 * The mark and the selection layer lie over the picture by absolute position. They take no
 * touches, so a tap on them still reaches the cell.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%', backgroundColor: VIDEO_BACKDROP },
  videoMark: { position: 'absolute', right: 6, bottom: 6 },
  selected: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(59,124,198,0.7)',
  },
  check: { position: 'absolute', top: 6 },
});
