/*
 * Turns one stored entry into a row of the conversation. The entry is first made into a shown
 * message for the current user, which settles whether it is the user's own and so which side it
 * sits on. Its type then picks the bubble, with a plain one for types that have no bubble of their
 * own. The next older entry is needed only to decide whether an age label goes above the row.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BLACK, NOTE_GREY, WHITE } from '../../theme';
import { DayLabel, messageAge } from '../../components/ChatKit';
import {
  ageOf,
  shownMessage,
  startsAgeRun,
  type ChatEntry,
  type ShownMessage,
} from './messageParts';
import { PictureBubble } from './PictureBubble';
import { SharedContentBubble } from './SharedContentBubble';
import { TextBubble } from './TextBubble';

import type { RecordId } from '../../state/records';

const PLAIN_OWN_FILL = '#0084ff';
const PLAIN_PARTNER_FILL = '#f0f0f0';

export interface MessageRowProps {
  entry: ChatEntry;
  /** The next older entry; none for the oldest. */
  older: ChatEntry | undefined;
  userId: RecordId;
  windowWidth: number;
  onOpenContent: (message: ShownMessage) => void;
}

/** Notes of the back end that carry no text of their own. */
const NOTES: Partial<Record<string, string>> = { read: 'ini read', delete: 'ini delete' };

function Bubble({
  message,
  windowWidth,
  onOpenContent,
}: {
  message: ShownMessage;
  windowWidth: number;
  onOpenContent: MessageRowProps['onOpenContent'];
}) {
  // Sizes follow the window: at a width of 400 a picture or shared content is 400 * 3 / 5 = 240
  // wide, and a text may grow to 400 * 8 / 10 = 320.
  const side = (windowWidth * 3) / 5;
  switch (message.type) {
    case 'text':
      return <TextBubble message={message} maxWidth={(windowWidth * 8) / 10} />;
    case 'image':
      return <PictureBubble message={message} side={side} />;
    case 'content:image':
    case 'content:video':
      return <SharedContentBubble message={message} side={side} onOpen={onOpenContent} />;
    default: {
      // The lookup gives undefined for a type without a note, and such a message falls through to
      // the plain bubble with its text, or an empty one if it has none. A 'love' message takes
      // that path.
      const note = NOTES[message.type];
      if (note !== undefined) return <Text style={styles.note}>{note}</Text>;
      return (
        <View
          style={[styles.plain, message.own ? styles.plainOwn : styles.plainPartner]}
          testID="chat-bubble-other"
        >
          <Text style={message.own ? styles.plainOwnText : styles.plainText}>
            {message.text ?? ''}
          </Text>
        </View>
      );
    }
  }
}

/** One message, under the age label that starts each run of messages of one age. */
function MessageRowView({ entry, older, userId, windowWidth, onOpenContent }: MessageRowProps) {
  // Worked out from `userId` at render time, so the side a message takes follows the signed-in
  // user.
  const message = shownMessage(entry, userId);
  return (
    <View style={styles.row} testID="chat-message">
      {startsAgeRun(entry, older) ? (
        <DayLabel text={messageAge(ageOf(entry) ?? '')} testID="chat-age-label" />
      ) : null}
      <View style={[styles.line, message.own ? styles.ownLine : styles.partnerLine]}>
        <Bubble message={message} windowWidth={windowWidth} onOpenContent={onOpenContent} />
      </View>
    </View>
  );
}

/**
 * Skips a row whose props are unchanged by reference. This relies on the parent passing a stable
 * `onOpenContent`; a new function per render would redraw all the rows.
 */
export const MessageRow = memo(MessageRowView);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingVertical: 3 },
  line: { flexDirection: 'row' },
  ownLine: { justifyContent: 'flex-end' },
  partnerLine: { justifyContent: 'flex-start' },
  note: { color: NOTE_GREY, fontSize: 13, fontStyle: 'italic', paddingHorizontal: 4 },
  plain: { borderRadius: 15, paddingHorizontal: 12, paddingVertical: 8, maxWidth: '80%' },
  plainOwn: { backgroundColor: PLAIN_OWN_FILL },
  plainPartner: { backgroundColor: PLAIN_PARTNER_FILL },
  plainText: { color: BLACK, fontSize: 16 },
  plainOwnText: { color: WHITE, fontSize: 16 },
});
