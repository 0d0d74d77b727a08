/*
 * Lists the topics picked for an upload as removable chips, or shows a prompt when the list is
 * empty. It holds no list of its own: picking and removing go out through the callbacks, and the
 * chips change when the parent passes a new array. Once the last topic is gone, the prompt is
 * back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ACTION_BLUE, FIELD_PLACEHOLDER, MUTED_GREY, SOFT_GREY, WHITE } from '../../theme';
import { Button } from '../Button';
import { I18n } from '../../i18n/I18n';
import { Icon } from '../../icons';
import { FormSection, formStyles } from './FormSection';

import type { Topic } from '../../state/records';

interface TopicChipsProps {
  /**
   * Ids must differ within the list, as they serve as React keys and as part of the test ids.
   */
  topics: readonly Topic[];
  onOpenPicker(): void;
  /**
   * Called with the whole topic and not its id, which is what removeTopic in useUploadChoices
   * takes.
   */
  onRemove(topic: Topic): void;
}

/** The form's topics: a prompt while none is chosen, else one chip each and a plus chip. */
export function TopicChips({ topics, onOpenPicker, onRemove }: TopicChipsProps) {
  // The prompt and the plus chip open the same picker, and just one of them is drawn at a time.
  return (
    <FormSection label={I18n.t('v.uploader.topic')}>
      {topics.length === 0 ? (
        <Button
          label={I18n.t('v.uploader.tap_select_topic')}
          color={FIELD_PLACEHOLDER}
          onPress={onOpenPicker}
          testID="upload-select-topic"
          labelStyle={formStyles.placeholder}
        />
      ) : (
        <View style={styles.chips}>
          {topics.map((topic) => (
            <View key={String(topic.id)} style={styles.chip} testID={`upload-topic-${topic.id}`}>
              <Text style={styles.chipText}>{topic.name}</Text>
              <Pressable
                onPress={() => onRemove(topic)}
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel="Remove"
                testID={`upload-topic-remove-${topic.id}`}
              >
                <Icon name="close" size={14} color={WHITE} />
              </Pressable>
            </View>
          ))}
          <Pressable
            onPress={onOpenPicker}
            style={[styles.chip, styles.plus]}
            accessibilityRole="button"
            accessibilityLabel="Add topic"
            testID="upload-add-topic"
          >
            <Icon name="add" size={16} color={MUTED_GREY} />
          </Pressable>
        </View>
      )}
    </FormSection>
  );
}

/**
 * The radius of 15 is half the height of 30, which rounds the ends fully, so change the two
 * together. plus follows chip in the style array, so its grey and its narrower padding win.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    paddingHorizontal: 12,
    marginRight: 8,
    marginBottom: 8,
    borderRadius: 15,
    backgroundColor: ACTION_BLUE,
  },
  chipText: { color: WHITE, fontSize: 13, marginRight: 6 },
  plus: { backgroundColor: SOFT_GREY, paddingHorizontal: 10 },
});
