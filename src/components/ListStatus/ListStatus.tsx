/*
 * Presentational pieces for a list that has no rows to show: a waiting view, a message view and
 * the button that goes under a message. They hold no state and choose nothing about when to
 * appear; ListStatusView picks one from the load status and passes in the texts and callbacks. The
 * waiting and message views share one box style, so their content starts at the same height when
 * one replaces the other.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button } from '../Button';
import { BRAND_BLUE, BRAND_PURPLE, FILTER_BLUE, MUTED_GREY } from '../../theme';
import { I18n } from '../../i18n/I18n';
import { Logo } from '../../icons';

/**
 * Fill of the 80 by 80 tile behind the logo; with a corner radius of 20 it draws as a rounded
 * square, since a full circle would need 40.
 */
const ICON_DISC = '#f1ecf8';

/** The spinner and wait text of a list whose first rows are loading. */
export function StatusLoading({ testID }: { testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <ActivityIndicator size="large" color={BRAND_BLUE} />
      <Text style={styles.text}>{I18n.t('v.timeline.please_wait')}</Text>
    </View>
  );
}

/** An outlined button under a list's message. */
export function StatusButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress(): void;
  testID: string;
}) {
  return (
    <Button
      label={label}
      variant="outlined"
      color={FILTER_BLUE}
      pill
      style={styles.button}
      onPress={onPress}
      testID={testID}
      labelStyle={styles.buttonText}
    />
  );
}

/** The product icon over a message and its buttons, for a list that has nothing to show. */
export function StatusMessage({
  text,
  testID,
  iconTestID,
  showIcon = true,
  children,
}: {
  text: string;
  testID: string;
  iconTestID?: string;
  showIcon?: boolean;
  children?: React.ReactNode;
}) {
  // Icon and button row are left out of the tree when unused, so neither leaves a gap: without
  // children the 16 point margin above the buttons goes too. Several children sit side by side, 12
  // points apart from their 6 point side margins.
  return (
    <View style={styles.box} testID={testID}>
      {showIcon ? (
        <View style={styles.icon} testID={iconTestID}>
          <Logo size={44} color={BRAND_PURPLE} markOnly />
        </View>
      ) : null}
      <Text style={styles.text}>{text}</Text>
      {children ? <View style={styles.buttons}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingTop: 90, paddingHorizontal: 24 },
  icon: {
    width: 80,
    height: 80,
    borderRadius: 20,
    backgroundColor: ICON_DISC,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 14, fontSize: 15, color: MUTED_GREY, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { minWidth: 110, height: 36, marginHorizontal: 6, paddingHorizontal: 16 },
  buttonText: { fontSize: 13 },
});
