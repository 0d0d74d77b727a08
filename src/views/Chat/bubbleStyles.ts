/*
 * Look of a message bubble: a shared bordered box, then one of two sides that adds a fill and
 * tightens one lower corner from 12 to 3.
 */
import { StyleSheet } from 'react-native';

import { WHITE } from '../../theme';

const BUBBLE_LINE = '#d3dbe6';

/** The partner's bubbles are light blue, the user's own white. */
export const PARTNER_BUBBLE = 'rgb(211,225,242)';
export const OWN_BUBBLE = WHITE;

export const bubbleStyles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: BUBBLE_LINE,
    borderRadius: 12,
    overflow: 'hidden',
  },
  own: { backgroundColor: OWN_BUBBLE, borderBottomRightRadius: 3 },
  partner: { backgroundColor: PARTNER_BUBBLE, borderBottomLeftRadius: 3 },
});
