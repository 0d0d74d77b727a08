/*
 * Gives the upload form's fields a common frame, a label above whatever children are passed, and
 * shares the text styles those fields use. DescriptionInput takes the input style, PlaceField and
 * TopicChips the placeholder style, so a change to either reaches beyond this component.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ACTION_BLUE, DARK_TEXT, FIELD_PLACEHOLDER, LINE_GREY, NO_FOCUS_RING } from '../../theme';

/** A labelled block of an upload form. */
export function FormSection({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={formStyles.section}>
      <Text style={formStyles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * NO_FOCUS_RING is spread last in input, so its keys win over the ones before it.
 */
export const formStyles = StyleSheet.create({
  section: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GREY,
  },
  label: { fontSize: 13, fontWeight: 'bold', color: ACTION_BLUE, marginBottom: 8 },
  placeholder: { fontSize: 15, color: FIELD_PLACEHOLDER, paddingVertical: 6 },
  input: {
    fontSize: 15,
    color: DARK_TEXT,
    paddingVertical: 6,
    paddingHorizontal: 0,
    borderBottomWidth: 1,
    borderBottomColor: 'rgb(236, 240, 244)',
    ...NO_FOCUS_RING,
  },
});
