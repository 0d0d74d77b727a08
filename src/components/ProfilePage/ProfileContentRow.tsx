/*
 * Shows one upload as a list row of fixed height, with the thumbnail on the left and the heading,
 * age line, menu button and counters on the right. The content type picks the source of each part:
 * a video uses its thumbnail, title and a view counter, while anything else uses the picture field
 * chosen by the variant and the description. The row keeps no state of its own and hands the whole
 * item back through its two callbacks.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../i18n/I18n';
import { Icon, type IconName } from '../../icons';
import { INK, MUTED_GREY, THUMBNAIL_FILL, WHITE } from '../../theme/colors';

import type { ProfileVariant } from './profileVariants';
import type { ContentItem } from '../../state/records';

const ROW_LINE = '#e3e8ee';

export interface ProfileContentRowProps {
  item: ContentItem;
  /**
   * Supplies the name of the item field that holds a photo's picture, and the function that words
   * the age line.
   */
  variant: ProfileVariant;
  /** The thumbnail's size: a third of the window's width (less 1) by a sixth of its height. */
  thumbWidth: number;
  /**
   * Also fixes the height of the row, which is this plus the padding above and below.
   */
  thumbHeight: number;
  /**
   * Both callbacks receive the item, so a list can pass the same two functions to every row and
   * the memoised rows need not redraw.
   */
  onOpen(item: ContentItem): void;
  onMore(item: ContentItem): void;
}

/** The space above and below a row's thumbnail. */
export const ROW_PADDING = 5;

const LIKE_RED = '#e0245e';

/**
 * One icon over its label with the number beside it. A missing figure is shown as 0, so the
 * counter keeps its place in the row.
 */
function Counter({
  icon,
  color = MUTED_GREY,
  label,
  figure,
}: {
  icon: IconName;
  color?: string;
  label: string;
  figure: number | undefined;
}) {
  return (
    <View style={styles.counter}>
      <View style={styles.counterIcon}>
        <Icon name={icon} size={16} color={color} />
        <Text style={styles.counterLabel} numberOfLines={1}>
          {label}
        </Text>
      </View>
      <Text style={styles.counterFigure}>{figure ?? 0}</Text>
    </View>
  );
}

/** One upload of a profile: its picture, heading, age, menu and counters. */
function ProfileContentRowView({
  item,
  variant,
  thumbWidth,
  thumbHeight,
  onOpen,
  onMore,
}: ProfileContentRowProps) {
  // Only the exact value 'video' counts; any other or missing type is drawn as a photo.
  const video = item.content_type === 'video';
  // `variant.photoPicture` is a key of the item, not an address. When the field is null, undefined
  // or empty, the image gets no source and the thumbnail's fill colour shows instead.
  const picture = video ? item.thumbnail_url : item[variant.photoPicture];
  // The height must match the `rowHeight` that `ProfileTabs` gives its list: a thumbnail 120 high
  // makes a row of 130. Change both together. The play marker ignores touches, so a tap on it
  // still reaches the thumbnail's `Pressable`. The heart is filled and red only when `liked` is
  // exactly true; an undefined value draws the outline.
  return (
    <View style={[styles.row, { height: thumbHeight + 2 * ROW_PADDING }]}>
      <Pressable
        onPress={() => onOpen(item)}
        style={{ width: thumbWidth, height: thumbHeight }}
        accessibilityRole="imagebutton"
        testID={`profile-row-open-${String(item.id)}`}
      >
        <Image source={picture ? { uri: picture } : undefined} style={styles.thumbnail} />
        {video ? (
          <View style={styles.marker} pointerEvents="none">
            <Icon name="play-circle" size={40} color="rgba(255,255,255,0.9)" />
          </View>
        ) : null}
      </Pressable>
      <View style={styles.body}>
        <View style={styles.top}>
          <View style={styles.texts}>
            <Text style={styles.heading} numberOfLines={2} ellipsizeMode="tail">
              {(video ? item.title : item.description) ?? ''}
            </Text>
            <Text style={styles.age} numberOfLines={1}>
              {variant.ageLine(item.created_at)}
            </Text>
          </View>
          <Pressable
            onPress={() => onMore(item)}
            hitSlop={8}
            style={styles.more}
            accessibilityRole="button"
            accessibilityLabel="More"
            testID={`profile-row-more-${String(item.id)}`}
          >
            <Icon name="ellipsis-vertical" size={18} color={MUTED_GREY} />
          </Pressable>
        </View>
        <View style={styles.counters}>
          {video ? (
            <Counter icon="eye-outline" label={I18n.t('c.content.view')} figure={item.view} />
          ) : null}
          <Counter
            icon={item.liked === true ? 'heart' : 'heart-outline'}
            color={item.liked === true ? LIKE_RED : MUTED_GREY}
            label={I18n.t('c.content.like')}
            figure={item.like}
          />
          <Counter
            icon="chatbubble-outline"
            label={I18n.t('c.content.comment')}
            figure={item.comment_count}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a changed like or comment count shows only when the item is
 * replaced by a new object. An item mutated in place would leave the old row on screen.
 */
export const ProfileContentRow = memo(ProfileContentRowView);

/**
 * `body` takes the width left by the thumbnail and spreads its two children, which keeps the
 * counters at the bottom however short the heading is. `texts` grows in the same way and holds the
 * menu button at the row's end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: ROW_PADDING,
    paddingRight: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ROW_LINE,
    backgroundColor: WHITE,
  },
  thumbnail: { width: '100%', height: '100%', backgroundColor: THUMBNAIL_FILL },
  marker: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  top: { flexDirection: 'row' },
  texts: { flex: 1 },
  heading: { fontSize: 14, fontWeight: 'bold', color: INK },
  age: { fontSize: 11, color: MUTED_GREY, marginTop: 4 },
  more: { width: 24, alignItems: 'center', paddingTop: 2 },
  counters: { flexDirection: 'row' },
  counter: { flexDirection: 'row', alignItems: 'center', marginRight: 14 },
  counterIcon: { alignItems: 'center', marginRight: 4 },
  counterLabel: { fontSize: 9, color: MUTED_GREY },
  counterFigure: { fontSize: 13, color: INK },
});
