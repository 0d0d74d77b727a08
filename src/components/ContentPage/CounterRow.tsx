import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '../../icons';
import { DARK_TEXT, DIVIDER_GREY, WHITE } from '../../theme';

const COUNTER_GREY = '#7a7a7a';

export interface Counter {
  key: string;
  icon: IconName;
  iconColor?: string;
  label: string;
  /** The figure beside the label; none for share. */
  figure?: number | string;
  onPress?(): void;
}

/** Equal columns, each an icon over its label and figure. */
export function CounterRow({ counters }: { counters: Counter[] }) {
  return (
    <View style={styles.row} testID="counters">
      {counters.map((counter) => (
        <Pressable
          key={counter.key}
          onPress={counter.onPress}
          disabled={!counter.onPress}
          style={styles.column}
          accessibilityRole={counter.onPress ? 'button' : undefined}
          testID={`counter-${counter.key}`}
        >
          <Icon name={counter.icon} size={26} color={counter.iconColor ?? COUNTER_GREY} />
          <Text style={styles.label} numberOfLines={1}>
            {counter.label}
            {counter.figure !== undefined ? (
              <Text style={styles.figure} testID={`counter-${counter.key}-figure`}>
                {` ${counter.figure}`}
              </Text>
            ) : null}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: DIVIDER_GREY,
    backgroundColor: WHITE,
  },
  column: { flex: 1, alignItems: 'center' },
  label: { marginTop: 4, fontSize: 12, color: COUNTER_GREY },
  figure: { color: DARK_TEXT, fontWeight: 'bold' },
});
