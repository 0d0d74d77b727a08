/*
 * Draws a text message with its age beneath it and, when sending has failed, a warning line.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { messageAge } from '../../components/ChatKit';
import { ALERT_RED, NEAR_BLACK, NOTE_GREY } from '../../theme';
import { I18n } from '../../i18n/I18n';
import { Icon } from '../../icons';
import { bubbleStyles } from './bubbleStyles';

import type { ShownMessage } from './messageParts';

/**
 * The caller sets `maxWidth` from the window width, so a short text keeps a narrow bubble and a
 * long one wraps at that limit.
 */
export function TextBubble({ message, maxWidth }: { message: ShownMessage; maxWidth: number }) {
  const { own } = message;
  // Ownership picks the bubble style and the side the age is aligned to. A message without text
  // still gets its bubble, with an empty line. The text is selectable, so it can be copied, and
  // the failure line has the alert role so that assistive technology can announce it.
  return (
    <View
      style={[bubbleStyles.box, own ? bubbleStyles.own : bubbleStyles.partner, { maxWidth }]}
      testID="chat-bubble-text"
    >
      <Text style={styles.text} selectable>
        {message.text ?? ''}
      </Text>
      <Text style={[styles.age, own ? styles.end : styles.start]}>
        {messageAge(message.createdAt)}
      </Text>
      {/* Says so on a text of this device that the back end never took. */}
      {message.send_failed ? (
        <View style={styles.failed} testID="chat-not-sent" accessibilityRole="alert">
          <Icon name="alert-circle" size={14} color={ALERT_RED} />
          <Text style={styles.failedText}>{I18n.t('v.chat.not_sent')}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: NEAR_BLACK, fontSize: 15, lineHeight: 20, paddingHorizontal: 12, paddingTop: 8 },
  age: { color: NOTE_GREY, fontSize: 11, paddingHorizontal: 12, paddingTop: 2, paddingBottom: 6 },
  start: { textAlign: 'left' },
  end: { textAlign: 'right' },
  failed: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    paddingHorizontal: 10,
    paddingBottom: 6,
  },
  failedText: { color: ALERT_RED, fontSize: 11, fontWeight: '600', marginLeft: 4 },
});
