import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { AutocompleteEntry, AutocompleteFieldProps } from './autocompleteField.types';

export type { AutocompleteEntry, AutocompleteFieldProps } from './autocompleteField.types';

const fold = (text: string) => text.trim().toLocaleLowerCase();

/** The entries whose text holds the typed text, letter case aside, at most `maxRows` of them. */
export function matchingEntries<V>(
  entries: readonly AutocompleteEntry<V>[],
  typed: string,
  maxRows: number,
): AutocompleteEntry<V>[] {
  const wanted = fold(typed);
  if (wanted === '') return [];
  return entries
    .filter((entry) => fold(String(entry.text ?? '')).includes(wanted))
    .slice(0, maxRows);
}

/** A text field that offers matching suggestions under it and reports entries, not text. */
export function AutocompleteField<V>({
  entries,
  maxRows,
  placeholder,
  initialText = '',
  onChange,
  style,
  testID = 'autocomplete',
}: AutocompleteFieldProps<V>) {
  const [text, setText] = useState(initialText);
  const [open, setOpen] = useState(false);
  const rows = open ? matchingEntries(entries, text, maxRows) : [];

  const type = (next: string) => {
    setText(next);
    setOpen(true);
    onChange(entries.find((entry) => fold(String(entry.text ?? '')) === fold(next)) ?? null);
  };
  const choose = (entry: AutocompleteEntry<V>) => {
    setText(entry.text);
    setOpen(false);
    onChange(entry);
  };

  return (
    <View style={style}>
      <TextInput
        value={text}
        onChangeText={type}
        placeholder={placeholder}
        placeholderTextColor="#9e9e9e"
        autoCorrect={false}
        style={styles.input}
        testID={testID}
      />
      {rows.length > 0 ? (
        <View style={styles.list} testID={`${testID}-rows`}>
          {rows.map((entry, index) => (
            <Pressable
              key={`${String(entry.value)}:${index}`}
              onPress={() => choose(entry)}
              style={styles.row}
              accessibilityRole="button"
              testID={`${testID}-row-${index}`}
            >
              <Text style={styles.rowText} numberOfLines={1}>
                {entry.text}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    height: 40,
    backgroundColor: '#ffffff',
    borderBottomWidth: 1,
    borderBottomColor: '#427cbf',
    paddingHorizontal: 4,
    fontSize: 15,
    color: '#333333',
  },
  list: {
    backgroundColor: '#ffffff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d6d6d6',
    borderRadius: 4,
    marginTop: 2,
  },
  row: { paddingVertical: 8, paddingHorizontal: 8 },
  rowText: { color: '#333333', fontSize: 14 },
});
