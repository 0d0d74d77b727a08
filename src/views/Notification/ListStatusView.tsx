import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../i18n/I18n';
import { Logo } from '../../icons';
import type { LoadStatus } from '../../state/timeline/types';

export interface ListStatusViewProps {
  status: LoadStatus;
  /** The message of a list that loaded and holds nothing. */
  doneText: string;
  /** The button under that message. */
  doneButton: { label: string; onPress(): void };
  onReload(): void;
  /** The app icon over the failure and empty messages. */
  showIcon?: boolean;
  testID?: string;
}

function Button({ label, onPress, testID }: { label: string; onPress(): void; testID: string }) {
  return (
    <Pressable style={styles.button} onPress={onPress} testID={testID} accessibilityRole="button">
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * What a loadable account or activity list shows while it has no rows: a spinner while it
 * loads, the failure with a reload button, or the list's own message once it loaded empty.
 */
export function ListStatusView({
  status,
  doneText,
  doneButton,
  onReload,
  showIcon = true,
  testID = 'list-status',
}: ListStatusViewProps) {
  if (status === 'loading') {
    return (
      <View style={styles.box} testID={testID}>
        <ActivityIndicator size="large" color="#3ba1dc" />
        <Text style={styles.text}>{I18n.t('v.timeline.please_wait')}</Text>
      </View>
    );
  }
  if (status !== 'failed' && status !== 'done') return null;
  const failed = status === 'failed';
  return (
    <View style={styles.box} testID={testID}>
      {showIcon ? (
        <View style={styles.icon} testID={`${testID}-icon`}>
          <Logo size={44} color="#673aa7" markOnly />
        </View>
      ) : null}
      <Text style={styles.text}>{failed ? I18n.t('v.timeline.failed_load') : doneText}</Text>
      {failed ? (
        <Button
          label={I18n.t('v.timeline.reload')}
          onPress={onReload}
          testID={`${testID}-reload`}
        />
      ) : (
        <Button label={doneButton.label} onPress={doneButton.onPress} testID={`${testID}-button`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingTop: 90, paddingHorizontal: 24 },
  icon: {
    width: 80,
    height: 80,
    borderRadius: 20,
    backgroundColor: '#f1ecf8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 14, fontSize: 15, color: '#757575', textAlign: 'center' },
  button: {
    minWidth: 110,
    height: 36,
    marginTop: 16,
    paddingHorizontal: 16,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#407cbf',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#407cbf', fontWeight: 'bold', fontSize: 13 },
});
