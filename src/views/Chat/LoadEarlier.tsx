/*
 * Draws a pill that shows either its label or a spinner; the parent owns the busy state and
 * decides when the control goes away.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { CHAT_GREY, WHITE } from '../../theme';
import { I18n } from '../../i18n/I18n';

/** The control above the oldest message that asks for earlier ones. */
export function LoadEarlier({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  // While busy the press is disabled, so a second tap cannot start the parent's work again. The
  // minimum width and fixed height keep the pill from shrinking when the spinner takes the place
  // of the text.
  return (
    <View style={styles.holder}>
      <Pressable
        onPress={onPress}
        disabled={busy}
        style={styles.pill}
        accessibilityRole="button"
        accessibilityState={{ busy }}
        testID="chat-load-earlier"
      >
        {busy ? (
          <ActivityIndicator size="small" color={WHITE} testID="chat-load-earlier-busy" />
        ) : (
          <Text style={styles.text}>{I18n.t('v.chat.load_earlier')}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center', marginTop: 10, marginBottom: 6 },
  pill: {
    minWidth: 180,
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 14,
    backgroundColor: CHAT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: WHITE, fontSize: 12 },
});
