import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { Toolbar } from '../../components/HeaderBar';
import { NavigationService } from '../../core/NavigationService';
import { mediaLoader, type MediaLoadStatus, type MediaRecord } from '../../platform/mediaLoader';
import { HiddenStatusBar } from '../../platform/statusBar';
import { GalleryItem } from './GalleryItem';
import { editorFor } from './mediaKinds';

export const PAGE_SIZE = 30;
const COLUMNS = 3;

/** `next` comes as a number or as a decimal text. */
const offsetOf = (status: MediaLoadStatus) => parseInt(String(status.next), 10);

/**
 * The device's photos and videos in three columns, loaded a page at a time as the end nears.
 * A tap opens the photo or the video editor. The grid stays as it was under an editor.
 */
export default function GalleryView() {
  const side = Math.floor(Dimensions.get('window').width / COLUMNS);
  const [gallery, setGallery] = useState<MediaRecord[]>([]);
  const pages = useRef<MediaLoadStatus | null>(null);
  // One page at a time: an end reached while a page is on its way asks for nothing.
  const loading = useRef(false);
  const live = useRef(true);

  const load = useCallback((offset: number, append: boolean) => {
    loading.current = true;
    mediaLoader.getMedia(PAGE_SIZE, offset).then(
      (page) => {
        loading.current = false;
        if (!live.current) return;
        pages.current = page.load_status;
        setGallery((shown) => (append ? [...shown, ...page.result] : page.result));
      },
      () => {
        loading.current = false;
      },
    );
  }, []);

  useEffect(() => {
    live.current = true;
    load(0, false);
    return () => {
      live.current = false;
    };
  }, [load]);

  const loadMoreMedia = useCallback(() => {
    const status = pages.current;
    if (loading.current || !status || !status.has_more_content) return;
    const next = offsetOf(status);
    if (!Number.isFinite(next)) return;
    load(next, true);
  }, [load]);

  // Cells keep the handler they were drawn with; the list only grows, so theirs still holds them.
  const toEditor = useCallback(
    (index: number) => {
      const item = gallery[index];
      const route = item ? editorFor(item.type) : null;
      if (route) NavigationService.navigate(route, { path: item.uri });
    },
    [gallery],
  );

  const rowLayout = useCallback(
    (_data: unknown, index: number) => ({ length: side, offset: side * index, index }),
    [side],
  );

  return (
    <View style={styles.screen} testID="screen-GalleryView">
      <HiddenStatusBar />
      <Toolbar back_icon app_icon />
      <FlatList
        data={gallery}
        numColumns={COLUMNS}
        keyExtractor={(_item, index) => String(index)}
        getItemLayout={rowLayout}
        initialNumToRender={15}
        maxToRenderPerBatch={6}
        windowSize={12}
        removeClippedSubviews
        onEndReachedThreshold={3}
        onEndReached={loadMoreMedia}
        renderItem={({ item, index }) => (
          <GalleryItem
            index={index}
            item={item}
            isSelected={false}
            side={side}
            toEditor={toEditor}
          />
        )}
        testID="gallery-grid"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
});
