import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BRAND_PURPLE, WHITE } from '../../theme';

/** Stands in for a screen that is not built yet: shows the route's name. */
export function routePlaceholder(routeName: string): React.ComponentType {
  function Placeholder() {
    return (
      <View style={styles.screen} testID={`screen-${routeName}`}>
        <Text style={styles.title}>{routeName}</Text>
      </View>
    );
  }
  Placeholder.displayName = routeName;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: WHITE },
  title: { fontSize: 20, color: BRAND_PURPLE, fontWeight: '600' },
});
