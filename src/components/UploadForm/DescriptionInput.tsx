/*
 * Draws the upload form's multiline text field and keeps no text itself: the value comes from the
 * parent and each edit goes back through onChange, so typing stays visible once the parent passes
 * the new value.
 */
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { DESCRIPTION_MAX_LENGTH } from '../../flows/uploadRequest';
import { I18n } from '../../i18n/I18n';
import { FIELD_PLACEHOLDER } from '../../theme';
import { FormSection, formStyles } from './FormSection';

/** The description: five lines, at most 400 characters, typed as written. */
export function DescriptionInput({
  value,
  onChange,
}: {
  value: string;
  onChange(text: string): void;
}) {
  // Looked up while rendering, so a later render picks up a changed locale.
  const label = I18n.t('v.uploader.description');
  return (
    <FormSection label={label}>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={label}
        placeholderTextColor={FIELD_PLACEHOLDER}
        multiline
        numberOfLines={5}
        maxLength={DESCRIPTION_MAX_LENGTH}
        autoCorrect={false}
        autoCapitalize="none"
        textAlignVertical="top"
        style={[formStyles.input, styles.description]}
        testID="upload-description"
      />
    </FormSection>
  );
}

/**
 * A minimum and not a fixed height, so this style doesn't stop the field from growing with its
 * text.
 */
const styles = StyleSheet.create({
  description: { minHeight: 110 },
});
