/*
 * Draws the filter picker as a horizontal strip with one swatch per palette entry. The picture and
 * the selected id come from the parent; a tap sends the chosen id and colour code up through
 * onSelect, and the highlight moves only when the parent passes the new selectedId back. The same
 * picture is reused in every swatch under a different colour layer.
 */
import React, { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FilterLayer } from './FilterLayer';
import { PhotoFilterPalette, type PhotoFilter, type PhotoFilterEntry } from './palette';
import { ACTION_BLUE, BODY_GREY, NEAR_BLACK, WHITE } from '../../theme';

/**
 * Side of the picture in points. The frame is 4 larger because its 2 point border lies inside its
 * width: 79 - 2 * 2 leaves exactly 75.
 */
const SWATCH = 75;

interface SwatchProps {
  entry: PhotoFilterEntry;
  selected: boolean;
  picture: string | null;
  onSelect(filter: PhotoFilter): void;
}

/**
 * Memoised so that a new selection redraws only the swatch that loses the highlight and the one
 * that gains it. This holds only while the parent passes the same onSelect function; a new one on
 * each render redraws the whole row.
 */
const Swatch = memo(function Swatch({ entry, selected, picture, onSelect }: SwatchProps) {
  // The colour layer follows the image because later siblings paint on top. Without a picture it
  // tints the frame's dark background instead. An unselected frame keeps a white border rather
  // than none, so selecting it does not shift its content.
  return (
    <Pressable
      onPress={() => onSelect({ id: entry.id, code: entry.code })}
      style={styles.cell}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={entry.name}
      testID={`filter-swatch-${entry.id}`}
    >
      <View style={[styles.frame, { borderColor: selected ? ACTION_BLUE : WHITE }]}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
        <FilterLayer code={entry.code} />
      </View>
      <Text style={[styles.name, selected ? styles.nameSelected : null]} numberOfLines={1}>
        {entry.name}
      </Text>
    </Pressable>
  );
});

export interface FilterSwatchesProps {
  /** The picture each swatch shows under its colour (a photo, or a frame of the video). */
  picture: string | null;
  /**
   * Matched against the entry ids; an id that is not in the palette simply leaves every swatch
   * unselected.
   */
  selectedId: number;
  onSelect(filter: PhotoFilter): void;
}

/** A sideways row of the eleven filters, each a small copy of the picture under its colour. */
export function FilterSwatches({ picture, selectedId, onSelect }: FilterSwatchesProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      testID="filter-swatches"
    >
      {PhotoFilterPalette.map((entry) => (
        <Swatch
          key={entry.id}
          entry={entry}
          selected={entry.id === selectedId}
          picture={picture}
          onSelect={onSelect}
        />
      ))}
    </ScrollView>
  );
}

/**
 * flexGrow 0 stops the scroll view from taking spare height in its parent. The frame clips its
 * content so that the square picture and colour layer follow the rounded corners.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  row: { paddingHorizontal: 8, paddingVertical: 14, alignItems: 'flex-start' },
  cell: { width: SWATCH + 4, marginHorizontal: 5, alignItems: 'center' },
  frame: {
    width: SWATCH + 4,
    height: SWATCH + 4,
    borderWidth: 2,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: NEAR_BLACK,
  },
  picture: { width: SWATCH, height: SWATCH },
  name: { marginTop: 6, fontSize: 12, color: BODY_GREY },
  nameSelected: { color: ACTION_BLUE, fontWeight: 'bold' },
});
