/*
 * Shows a titled bottom sheet with a refreshable list of accounts. The parent owns all its state:
 * taps and pulls only call back, and the sheet stays up until `visible` comes in as false.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { List } from '../../components/List';
import { BrandGradient } from '../../components/Theme';
import { Icon } from '../../icons';
import { BottomSheet } from '../../components/BottomSheet';
import { RECOMMENDATION_ROW_HEIGHT, RecommendationRow } from '../../components/RecommendationRow';

import type { AccountListEntry, RecordId } from '../../state/records';

interface Props {
  visible: boolean;
  rows: AccountListEntry[];
  refreshing: boolean;
  onRefresh(): void;
  onClose(): void;
  onPressProfile(id: RecordId, profile_picture: string, cover_picture: string): void;
  onPressFollow(id: RecordId): void;
}

/**
 * Defined outside the component so that its identity stays the same between renders. React keys
 * are strings, and two rows with the same id would clash.
 */
const keyOf = (entry: AccountListEntry) => String(entry.id);

/**
 * The sheet of recommended accounts over the bottom of the window. Neither its backdrop nor the
 * back button closes it: only its close icon, or opening an account.
 */
export function RecommendationSheet({
  visible,
  rows,
  refreshing,
  onRefresh,
  onClose,
  onPressProfile,
  onPressFollow,
}: Props) {
  // The renderer stays the same function while both handlers do, so a change of `visible` or
  // `refreshing` gives the list no new one. This relies on the parent passing stable handlers: an
  // inline arrow there would make a new renderer on each render.
  const renderItem = useCallback(
    ({ item }: { item: AccountListEntry }) => (
      <RecommendationRow
        entry={item}
        onPressProfile={onPressProfile}
        onPressFollow={onPressFollow}
      />
    ),
    [onPressProfile, onPressFollow],
  );
  return (
    <BottomSheet visible={visible} style={styles.sheet} testID="recommendation-sheet">
      <BrandGradient style={styles.header}>
        <Text style={styles.title}>Recommendation for you</Text>
        <Pressable onPress={onClose} testID="recommendation-close" accessibilityRole="button">
          <Icon name="close-circle-outline" size={30} color="#ffffff" />
        </Pressable>
      </BrandGradient>
      <List
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        rowHeight={RECOMMENDATION_ROW_HEIGHT}
        refreshing={refreshing}
        onRefresh={onRefresh}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={5}
        testID="recommendation-list"
      />
    </BottomSheet>
  );
}

/**
 * Of the sheet's 400 points the header takes 56, which leaves 344 below it. `overflow: 'hidden'`
 * clips the gradient to the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: { height: 400, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { color: '#ffffff', fontSize: 17, fontWeight: 'bold' },
});
