/*
 * Shows the chosen place of an upload, or a prompt to choose one, and leaves the choice itself to
 * the parent. Tapping the prompt or the shown place calls the same onOpenPicker, so a place can be
 * replaced without clearing it first. The new place, or null, then comes back as a prop.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK_TEXT, FIELD_PLACEHOLDER, MUTED_GREY } from '../../theme';
import { Button } from '../Button';
import { I18n } from '../../i18n/I18n';
import { Icon } from '../../icons';
import { FormSection, formStyles } from './FormSection';

import type { Place } from '../../state/records';

interface PlaceFieldProps {
  label: string;
  /**
   * Must be null, not undefined, for no place: the check is strict and the other branch reads the
   * name and address. useUploadChoices turns an undefined selection into null.
   */
  place: Place | null;
  onOpenPicker(): void;
  onClear(): void;
}

/** The form's place: a prompt while none is chosen, else its name and address with a clear mark. */
export function PlaceField({ label, place, onOpenPicker, onClear }: PlaceFieldProps) {
  // The clear mark stands beside the pressable texts, not inside them, so a tap on it doesn't open
  // the picker too.
  return (
    <FormSection label={label}>
      {place === null ? (
        <Button
          label={I18n.t('v.uploader.tap_select_location')}
          color={FIELD_PLACEHOLDER}
          onPress={onOpenPicker}
          testID="upload-select-place"
          labelStyle={formStyles.placeholder}
        />
      ) : (
        <View style={styles.row}>
          <Pressable
            onPress={onOpenPicker}
            style={styles.texts}
            accessibilityRole="button"
            testID="upload-place"
          >
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {place.name}
            </Text>
            <Text style={styles.address} numberOfLines={2} ellipsizeMode="tail">
              {place.formatted_address}
            </Text>
          </Pressable>
          <Pressable
            onPress={onClear}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Clear"
            testID="upload-place-clear"
          >
            <Icon name="close-circle" size={22} color={FIELD_PLACEHOLDER} />
          </Pressable>
        </View>
      )}
    </FormSection>
  );
}

/**
 * texts takes the width the mark leaves over, so a long name is cut with an ellipsis and doesn't
 * push the mark out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 12 },
  name: { fontSize: 15, fontWeight: '600', color: DARK_TEXT },
  address: { fontSize: 13, color: MUTED_GREY, marginTop: 2 },
});
