import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { BLACK, WHITE } from '../../theme';
import { Toolbar } from '../../components/HeaderBar';
import { NavigationService } from '../../core/NavigationService';
import { I18n } from '../../i18n/I18n';
import { Icon } from '../../icons';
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

  // Whether the first page has come back (or failed); an empty grid then offers to ask again.
  const [firstPageDone, setFirstPageDone] = useState(false);

  const load = useCallback((offset: number, append: boolean) => {
    loading.current = true;
    const settled = () => {
      loading.current = false;
      if (live.current && offset === 0) setFirstPageDone(true);
    };
    mediaLoader.getMedia(PAGE_SIZE, offset).then((page) => {
      settled();
      if (!live.current) return;
      pages.current = page.load_status;
      setGallery((shown) => (append ? [...shown, ...page.result] : page.result));
    }, settled);
  }, []);

  // In the browser the first page is a file chooser, and a cancelled one leaves nothing to show.
  const askAgain = useCallback(() => {
    if (loading.current) return;
    setFirstPageDone(false);
    load(0, false);
  }, [load]);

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
      {firstPageDone && gallery.length === 0 ? (
        <View style={styles.empty} pointerEvents="box-none">
          <Pressable
            onPress={askAgain}
            style={({ pressed }) => [styles.again, pressed && styles.againPressed]}
            accessibilityRole="button"
            testID="gallery-choose-again"
          >
            <Icon name="images-outline" size={36} color={WHITE} />
            <Text style={styles.againText}>{I18n.t('v.gallery.choose_again')}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BLACK },
  empty: { position: 'absolute', left: 0, right: 0, bottom: '40%', alignItems: 'center' },
  again: {
    alignItems: 'center',
    paddingVertical: 18,
    paddingHorizontal: 28,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.5)',
  },
  againPressed: { backgroundColor: 'rgba(255,255,255,0.12)' },
  againText: { marginTop: 8, color: WHITE, fontSize: 15, fontWeight: '600' },
});
