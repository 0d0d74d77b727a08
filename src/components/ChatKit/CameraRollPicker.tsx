/*
 * Shows a grid of square thumbnails loaded from the device's camera roll. The items live here,
 * while the choice belongs to the holder: a tap only reports the new selection through `onChange`,
 * and the mark appears once the holder passes it back in `selected`.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BRAND_BLUE, PICTURE_FILL } from '../../theme';
import { Icon } from '../../icons';
import { cameraRoll, type CameraRollItem, type CameraRollKind } from '../../platform/cameraRoll';

const PER_ROW = 4;
const LOADED = 120;

export interface CameraRollPickerProps {
  assetType: CameraRollKind;
  /** The items chosen, at most one. */
  selected: readonly CameraRollItem[];
  onChange: (selected: CameraRollItem[]) => void;
}

/** The newest photos or videos of the device, four a row; a tap chooses one item. */
export function CameraRollPicker({ assetType, selected, onChange }: CameraRollPickerProps) {
  const { width } = useWindowDimensions();
  const side = width / PER_ROW;
  const [items, setItems] = useState<CameraRollItem[]>([]);
  useEffect(() => {
    // Each run of the effect has its own flag. Its cleanup clears the flag, so a slow answer for
    // an earlier kind cannot replace the items of the present one.
    let current = true;
    cameraRoll.latest(assetType, LOADED).then((found) => {
      if (current) setItems(found);
    });
    return () => {
      current = false;
    };
  }, [assetType]);

  // With several columns the list counts rows here, not items. At width 400 a side is 100, so row
  // 3 starts at 300.
  const layout = (_: unknown, index: number) => ({ length: side, offset: side * index, index });
  return (
    <FlatList
      data={items}
      numColumns={PER_ROW}
      keyExtractor={(item) => item.id}
      getItemLayout={layout}
      renderItem={({ item }) => {
        // Compared by id, since a reload can bring new objects for the same items.
        const chosen = selected.some((one) => one.id === item.id);
        return (
          <Pressable
            onPress={() => onChange(chosen ? [] : [item])}
            style={{ width: side, height: side, padding: 1 }}
            accessibilityState={{ selected: chosen }}
            testID="camera-roll-item"
          >
            <Image source={{ uri: item.uri }} style={styles.fill} />
            {chosen ? (
              <View style={styles.mark}>
                <Icon name="checkmark-circle" size={22} color={BRAND_BLUE} />
              </View>
            ) : null}
          </Pressable>
        );
      }}
      testID="camera-roll"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: PICTURE_FILL },
  mark: { position: 'absolute', right: 4, bottom: 4 },
});
