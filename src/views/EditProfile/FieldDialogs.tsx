/*
 * Provides the editors for the single profile fields, each inside an EditDialog. Each keeps a
 * working copy in local state, seeded from its value prop on mount, and passes it out through onOk
 * only when "Ok" is pressed, so closing in another way drops it. Later changes of the prop do not
 * reach the copy, so the caller has to mount a dialog on opening and unmount it on closing. The
 * city dialog alone can refuse "Ok".
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { DARK_TEXT, ERROR_RED, MESSAGE_BLUE, NO_FOCUS_RING, WHITE } from '../../theme';
import { BrandGradient } from '../../components/Theme';
import { AutocompleteField } from '../../platform/autocompleteField';
import { DatePicker } from '../../platform/datePicker';
import { EditDialog } from './EditDialog';
import { earliestBirthday } from './profileEdits';

import type { CitySuggestion } from '../../state/popup/types';

/**
 * Bounds of the bio box: a content height of 25.2 gives 40, 87.3 is rounded up to 88, and 300 is
 * held at 120.
 */
const BIO_MIN_HEIGHT = 40;
const BIO_MAX_HEIGHT = 120;
/**
 * Caps the suggestions on offer: with four matching cities, three rows are shown.
 */
const CITY_ROWS = 3;

/**
 * The value is plain text and not null; the caller turns a missing stored value into an empty
 * string first.
 */
interface TextDialogProps {
  value: string;
  /**
   * Returns nothing, so the dialogs use a comma expression to add the true that EditDialog needs
   * before it closes.
   */
  onOk(value: string): void;
  onClose(): void;
}

export function NameDialog({ value, onOk, onClose }: TextDialogProps) {
  const [temp_fullname, setTemp] = useState(value);
  return (
    <EditDialog
      label="Full Name : "
      onOk={() => (onOk(temp_fullname), true)}
      onClose={onClose}
      testID="edit-name"
    >
      <TextInput
        value={temp_fullname}
        onChangeText={setTemp}
        maxLength={30}
        autoCorrect={false}
        autoCapitalize="none"
        autoFocus
        style={[styles.input, NO_FOCUS_RING]}
        testID="edit-name-input"
      />
    </EditDialog>
  );
}

export function BioDialog({ value, onOk, onClose }: TextDialogProps) {
  const [temp_bio, setTemp] = useState(value);
  // Starts at the lower bound and follows the content size that the input reports, so a long
  // stored bio also gets its room.
  const [textInputHeight, setHeight] = useState(BIO_MIN_HEIGHT);
  return (
    <EditDialog
      label="Bio description : "
      onOk={() => (onOk(temp_bio), true)}
      onClose={onClose}
      testID="edit-bio"
    >
      <TextInput
        value={temp_bio}
        onChangeText={setTemp}
        multiline
        maxLength={400}
        autoCorrect={false}
        autoCapitalize="none"
        autoFocus
        // The box grows with the text, within its bounds; beyond them it scrolls.
        onContentSizeChange={(event) =>
          setHeight(
            Math.min(
              BIO_MAX_HEIGHT,
              Math.max(BIO_MIN_HEIGHT, Math.ceil(event.nativeEvent.contentSize.height)),
            ),
          )
        }
        style={[styles.input, styles.bio, { height: textInputHeight }, NO_FOCUS_RING]}
        testID="edit-bio-input"
      />
    </EditDialog>
  );
}

/**
 * Each entry is both the text on the button and the value handed to onOk, so changing one changes
 * what is saved.
 */
const GENDERS = ['Male', 'Female'] as const;

/**
 * A stored value that is neither choice, such as 'Unset' or an empty string, selects neither
 * button. "Ok" then hands that same text back, which hasChanges does not count as a change.
 */
export function GenderDialog({ value, onOk, onClose }: TextDialogProps) {
  const [temp_gender, setTemp] = useState(value);
  return (
    <EditDialog
      label="Gender"
      onOk={() => (onOk(temp_gender), true)}
      onClose={onClose}
      testID="edit-gender"
    >
      <View style={styles.genders}>
        {GENDERS.map((gender) => {
          // Exact comparison, case included: 'male' would not select "Male".
          const chosen = gender === temp_gender;
          const label = <Text style={chosen ? styles.genderChosen : styles.gender}>{gender}</Text>;
          return (
            <Pressable
              key={gender}
              onPress={() => setTemp(gender)}
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen }}
              testID={`edit-gender-${gender}`}
            >
              {chosen ? (
                <BrandGradient style={styles.genderBox}>{label}</BrandGradient>
              ) : (
                <View style={[styles.genderBox, styles.genderOutline]}>{label}</View>
              )}
            </Pressable>
          );
        })}
      </View>
    </EditDialog>
  );
}

export function BirthdayWheelDialog({
  value,
  maxDate,
  onOk,
  onClose,
}: {
  value: Date;
  maxDate: Date;
  onOk(date: Date): void;
  onClose(): void;
}) {
  // "Ok" on an untouched wheel hands back the date it started at.
  const [temp_birthday, setTemp] = useState(value);
  return (
    <EditDialog
      label="Birthday"
      onOk={() => (onOk(temp_birthday), true)}
      onClose={onClose}
      testID="edit-birthday"
    >
      <DatePicker
        value={temp_birthday}
        minimumDate={earliestBirthday()}
        maximumDate={maxDate}
        title="Birthday"
        onChange={setTemp}
        onDismiss={onClose}
      />
    </EditDialog>
  );
}

export function CityDialog({
  value,
  cities,
  onOk,
  onClose,
}: {
  value: string | null;
  cities: readonly CitySuggestion[];
  onOk(city: string): void;
  onClose(): void;
}) {
  // Becomes null again when the field reports no entry, even if the dialog opened with a stored
  // city. The note then shows and "Ok" is refused, so text that matches no city can't be saved.
  const [temp_city, setTemp] = useState<string | null>(value);
  // Opened without a city, "Ok" returns false at once and the dialog stays. The check also narrows
  // the type, as onOk takes a string and not null.
  const ok = () => {
    if (temp_city === null || temp_city === undefined) return false;
    onOk(temp_city);
    return true;
  };
  return (
    <EditDialog label="City" onOk={ok} onClose={onClose} testID="edit-city">
      <AutocompleteField
        entries={cities}
        maxRows={CITY_ROWS}
        placeholder="Type to select city."
        initialText={value ?? ''}
        onChange={(entry) => setTemp(entry ? entry.text : null)}
        testID="edit-city-input"
      />
      {temp_city === null ? <Text style={styles.cityNote}>Please select one city</Text> : null}
    </EditDialog>
  );
}

const styles = StyleSheet.create({
  input: {
    borderBottomWidth: 1,
    borderBottomColor: MESSAGE_BLUE,
    fontSize: 15,
    color: DARK_TEXT,
    paddingVertical: 6,
    paddingHorizontal: 2,
  },
  bio: { textAlignVertical: 'top' },
  genders: { flexDirection: 'row', justifyContent: 'center' },
  genderBox: {
    width: 96,
    height: 34,
    borderRadius: 17,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  genderOutline: { borderWidth: 1, borderColor: MESSAGE_BLUE },
  gender: { color: MESSAGE_BLUE, fontWeight: 'bold' },
  genderChosen: { color: WHITE, fontWeight: 'bold' },
  cityNote: { color: ERROR_RED, fontSize: 12, marginTop: 6 },
});
