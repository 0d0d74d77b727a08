import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../../i18n/I18n';
import { Logo } from '../../../icons';
import type { LoadStatus } from '../../../state/timeline/types';
import type { TimelineFeedKind } from './lists';

interface Props {
  feed: TimelineFeedKind;
  status: LoadStatus;
  filtered: boolean;
  onReload(): void;
  onSubscribe(): void;
}

function Button({ label, onPress, testID }: { label: string; onPress(): void; testID: string }) {
  return (
    <Pressable style={styles.button} onPress={onPress} testID={testID} accessibilityRole="button">
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The product icon over a message, for the views of a list that has nothing to show. */
function Message({ text, children }: { text: string; children?: React.ReactNode }) {
  return (
    <View style={styles.box} testID="timeline-status">
      <View style={styles.icon}>
        <Logo size={44} color="#673aa7" markOnly />
      </View>
      <Text style={styles.text}>{text}</Text>
      {children ? <View style={styles.buttons}>{children}</View> : null}
    </View>
  );
}

/** What a timeline list shows while it has no rows, by the status of the rows it shows. */
export function TimelineStatusView({ feed, status, filtered, onReload, onSubscribe }: Props) {
  const reload = (
    <Button label={I18n.t('v.timeline.reload')} onPress={onReload} testID="timeline-reload" />
  );
  switch (status) {
    case 'loading':
      return (
        <View style={styles.box} testID="timeline-status">
          <ActivityIndicator size="large" color="#3ba1dc" />
          <Text style={styles.text}>{I18n.t('v.timeline.please_wait')}</Text>
        </View>
      );
    case 'failed':
      return <Message text={I18n.t('v.timeline.failed_load')}>{reload}</Message>;
    case 'done':
      if (feed === 'trend') return <Message text={I18n.t('v.timeline.server_empty')} />;
      if (filtered)
        return <Message text={I18n.t('v.timeline.no_content_for_topic')}>{reload}</Message>;
      if (feed === 'follow') return <Message text={I18n.t('v.timeline.have_you_follow')} />;
      return (
        <Message text={I18n.t('v.timeline.have_subscribe_topic')}>
          <Button
            label={I18n.t('v.timeline.subscribe')}
            onPress={onSubscribe}
            testID="timeline-subscribe"
          />
          {reload}
        </Message>
      );
    default:
      return null;
  }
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
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: {
    minWidth: 110,
    height: 36,
    marginHorizontal: 6,
    paddingHorizontal: 16,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#407cbf',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#407cbf', fontWeight: 'bold', fontSize: 13 },
});
