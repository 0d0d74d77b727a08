/*
 * Connects a two-tab host to two lists of uploads. The selected tab belongs to the parent, which
 * passes `index` and is told of changes, while the route key decides which uploads a scene shows.
 * Thumbnail sizes are computed here from the window and feed both the rows and the list's fixed
 * row height, so the two agree. Taps on rows go straight to the parent's callbacks.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { HINT_GREY, THUMBNAIL_FILL, WHITE } from '../../theme';
import { TabHost, type TabHostProps, type TabRoute } from '../../platform/tabView';
import { I18n } from '../../i18n/I18n';
import { List } from '../List';
import { ProfileContentRow, ROW_PADDING } from './ProfileContentRow';

import type { ProfileVariant } from './profileVariants';
import type { ContentItem } from '../../state/records';

export interface ProfileTabsProps {
  variant: ProfileVariant;
  index: number;
  onIndexChange(index: number): void;
  videos: readonly ContentItem[];
  photos: readonly ContentItem[];
  onOpen(item: ContentItem): void;
  onMore(item: ContentItem): void;
  /** The end of a list was reached (0 videos, 1 photos); without it nothing more is shown. */
  onEndReached?: (tab: 0 | 1) => void;
}

const TAB_COLOUR = '#3b7ccc';
/**
 * Defined outside the component so that the lists get the same function on each render.
 */
const keyOf = (item: ContentItem) => String(item.id);

/** The video and photo tabs of a profile page, each a list of the uploads it is given. */
export function ProfileTabs({
  variant,
  index,
  onIndexChange,
  videos,
  photos,
  onOpen,
  onMore,
  onEndReached,
}: ProfileTabsProps) {
  const window = useWindowDimensions();
  // A window 361 wide and 780 high gives thumbnails of 120 by 130.
  const thumbWidth = (window.width - 1) / 3;
  const thumbHeight = window.height / 6;
  // The keys '1' and '2' are what `renderScene` tests; the titles are only labels and may change
  // freely.
  const routes = useMemo<TabRoute[]>(() => {
    const [video, photo] = variant.tabTitles();
    return [
      { key: '1', title: video },
      { key: '2', title: photo },
    ];
  }, [variant]);

  // Rows are memoised, so this pays off only while the parent keeps `onOpen` and `onMore` stable;
  // new functions on each render would redraw every mounted row.
  const renderItem = useCallback(
    ({ item }: { item: ContentItem }) => (
      <ProfileContentRow
        item={item}
        variant={variant}
        thumbWidth={thumbWidth}
        thumbHeight={thumbHeight}
        onOpen={onOpen}
        onMore={onMore}
      />
    ),
    [variant, thumbWidth, thumbHeight, onOpen, onMore],
  );

  const renderScene = (route: TabRoute) => {
    const tab = route.key === '1' ? 0 : 1;
    const rows = tab === 0 ? videos : photos;
    // An empty tab shows a message in place of the list, so `onEndReached` is never called for it.
    if (rows.length === 0) {
      return (
        <View style={styles.empty} testID={`profile-empty-${tab === 0 ? 'video' : 'photo'}`}>
          <Text style={styles.emptyText}>
            {I18n.t(tab === 0 ? 'v.profile.no_video_yet' : 'v.profile.no_photo_yet')}
          </Text>
        </View>
      );
    }
    // `rowHeight` repeats the height that `ProfileContentRow` sets on itself: 130 + 2 * 5 = 140 in
    // the example above. The cast only drops `readonly`.
    return (
      <List
        data={rows as ContentItem[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        rowHeight={thumbHeight + 2 * ROW_PADDING}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={5}
        endReachedThreshold={onEndReached ? 0.5 : undefined}
        onEndReached={onEndReached ? () => onEndReached(tab) : undefined}
        testID={`profile-list-${tab === 0 ? 'video' : 'photo'}`}
      />
    );
  };

  return (
    <TabHost
      routes={routes}
      index={index}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      lazy
      tabBar={TAB_BAR}
      testID="profile-tabs"
    />
  );
}

const styles = StyleSheet.create({
  tabBarBackground: {
    ...StyleSheet.absoluteFill,
    backgroundColor: WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: THUMBNAIL_FILL,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { fontSize: 20, color: HINT_GREY, textAlign: 'center' },
});

/**
 * Stands after `styles` because its background element reads them as soon as the module loads. As
 * a constant it is also the same object on each render.
 */
const TAB_BAR: NonNullable<TabHostProps['tabBar']> = {
  background: <View style={styles.tabBarBackground} />,
  indicatorColor: TAB_COLOUR,
  labelColor: TAB_COLOUR,
  labelSize: 14,
  labelWeight: 'bold',
  height: 40,
  testIDPrefix: 'profile-tab',
};
