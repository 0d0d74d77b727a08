import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MUTED_GREY, WHITE } from '../../theme';
import { I18n } from '../../i18n/I18n';
import { StatusButton } from '../ListStatus';

/**
 * Where the comments would be when their load failed: says so, with a button that loads them
 * again, so the failure is never taken for "no comments yet".
 */
export function CommentsFailedCard({ onReload, testID }: { onReload(): void; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.text}>{I18n.t('v.timeline.failed_load')}</Text>
      <StatusButton
        label={I18n.t('v.timeline.reload')}
        onPress={onReload}
        testID={`${testID}-reload`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: WHITE,
    borderRadius: 8,
    padding: 10,
    marginBottom: 6,
  },
  text: { textAlign: 'center', color: MUTED_GREY, paddingVertical: 10 },
});
