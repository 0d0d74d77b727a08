/*
 * Shows a question card with an autocomplete field and a Done button, and sends the city that was
 * picked. Suggestions arrive through the popup slice and are copied into local state, which feeds
 * the field. The field reports its current entry through onChange, and Done either refuses with an
 * error line or dispatches the entry's text and tells the owner, who alone hides the card.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { WHITE } from '../../theme';
import { AutocompleteField, type AutocompleteEntry } from '../../platform/autocompleteField';
import { updateCity } from '../../state/popup/actions';
import { BrandGradient, invokeCallback } from '../Theme';
import { QuestionFrame } from './QuestionFrame';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

import type { CitySuggestion } from '../../state/popup/types';
import type { AppState } from '../../state/types';
import type { RecordId } from '../../state/records';

const ERROR_TEXT = '#b71c1c';

export interface PopUpCityProps {
  /** Read at every render: the owner shows and hides the question. */
  show_modal?: boolean;
  /**
   * Told after an accepted answer only; a refused Done leaves the owner uninformed.
   */
  handleClose?: () => void;
}

const NO_CITIES: CitySuggestion[] = [];
const MAX_SUGGESTIONS = 10;
const selectPopup = (state: AppState) => state.popup;

/** Asks the signed-in user's city, chosen from the back end's suggestions. */
export function PopUpCity({ show_modal = false, handleClose }: PopUpCityProps) {
  const dispatch = useAppDispatch();
  const popup = useAppSelector(selectPopup);
  const [city_list, setCityList] = useState<CitySuggestion[]>(NO_CITIES);
  // Null while the field holds no accepted entry, which is what Done tests for.
  const [city, setCity] = useState<AutocompleteEntry<RecordId> | null>(null);
  const [error, setError] = useState(false);

  // The suggestions are copied from the slice when the pop-up's inputs change after it was
  // created; only a list is taken.
  const [seen, setSeen] = useState([popup, show_modal, handleClose] as const);
  // Setting state during render makes React render again before the children do, so the field
  // never shows the outdated list. Storing the new inputs first makes this condition false on that
  // second pass, which ends the loop.
  if (seen[0] !== popup || seen[1] !== show_modal || seen[2] !== handleClose) {
    setSeen([popup, show_modal, handleClose]);
    setCityList(Array.isArray(popup?.city) ? popup.city : NO_CITIES);
  }

  const done = () => {
    // Free text is not enough: with "Jakart" typed and no matching suggestion the entry is not
    // usable, so nothing is sent.
    if (city === null || typeof city.text !== 'string') {
      setError(true);
      return;
    }
    setError(false);
    // Only the text goes out; the suggestion's id stays here.
    dispatch(updateCity(city.text));
    invokeCallback(handleClose);
  };

  return (
    <QuestionFrame visible={show_modal === true} question=" Kota kamu ?" testID="popup-city">
      {error ? (
        <Text style={styles.error} testID="popup-city-error">
          Wrong input!
        </Text>
      ) : null}
      <AutocompleteField
        entries={city_list}
        maxRows={MAX_SUGGESTIONS}
        placeholder="select a city."
        onChange={setCity}
        style={styles.field}
        testID="popup-city-field"
      />
      <Pressable
        onPress={done}
        style={styles.done}
        accessibilityRole="button"
        testID="popup-city-done"
      >
        <BrandGradient style={styles.doneFill}>
          <Text style={styles.doneLabel}>Done</Text>
        </BrandGradient>
      </Pressable>
    </QuestionFrame>
  );
}

const styles = StyleSheet.create({
  error: { color: ERROR_TEXT, textAlign: 'center', marginBottom: 6 },
  field: { marginHorizontal: 20 },
  done: { alignSelf: 'center', marginTop: 16, borderRadius: 20, overflow: 'hidden', width: 140 },
  doneFill: { height: 40, alignItems: 'center', justifyContent: 'center' },
  doneLabel: { color: WHITE, fontWeight: 'bold', fontSize: 16 },
});
