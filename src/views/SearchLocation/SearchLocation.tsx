/*
 * Draws a full-screen place picker over the `search` slice of the store. Typed text goes out as a
 * search action, the answer comes back through the slice, and an observer copies it into local
 * state that feeds the list. Pressing a row dispatches the place and goes back, so the result is
 * handed over through the store and not through a callback. Emptying the text clears the local
 * list alone, so list and slice can differ for a while.
 */
import React, { memo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Toolbar } from '../../components/HeaderBar';
import { ACTION_BLUE, BLACK, HINT_GREY, LINE_GREY, WHITE } from '../../theme';
import { NavigationService } from '../../core/NavigationService';
import { useOnChange } from '../../core/useOnChange';
import { I18n } from '../../i18n/I18n';
import { Icon } from '../../icons';
import { HiddenStatusBar } from '../../platform/statusBar';
import { addSelectedLocation, searchLocation } from '../../state/search/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

import type { Place } from '../../state/records';

const ROW_PRESSED = '#f2f6fb';

/** Fewer characters than this send no search. */
export const MIN_QUERY_LENGTH = 3;
/**
 * Shared by the row style and `rowLayout`: if one changed without the other, the list would
 * compute wrong scroll positions.
 */
export const PLACE_ROW_HEIGHT = 64;

/**
 * Spares the list from measuring rows: index 3 starts at 64 * 3 = 192. This holds as long as
 * nothing, such as a header or separator, takes height between the rows.
 */
const rowLayout = (_data: unknown, index: number) => ({
  length: PLACE_ROW_HEIGHT,
  offset: PLACE_ROW_HEIGHT * index,
  index,
});

interface PlaceRowProps {
  place: Place;
  chosen: boolean;
  onPick(place: Place): void;
}

const PlaceRow = memo(function PlaceRow({ place, chosen, onPick }: PlaceRowProps) {
  return (
    <Pressable
      onPress={() => onPick(place)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={`place-${place.place_id}`}
    >
      <Icon name="location-outline" size={20} color={chosen ? ACTION_BLUE : HINT_GREY} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {place.name}
        </Text>
        <Text style={styles.address} numberOfLines={1}>
          {place.formatted_address}
        </Text>
      </View>
      {chosen ? <Icon name="checkmark" size={20} color={ACTION_BLUE} /> : null}
    </Pressable>
  );
});

/**
 * Compares ids, since the stored choice and the list's item can be different objects for one
 * place; without a choice no row is marked.
 */
const samePlace = (a: Place | null, b: Place) => a !== null && a.place_id === b.place_id;

/** Searches a place for the upload being prepared; a pick becomes the form's place. */
export default function SearchLocation() {
  const dispatch = useAppDispatch();
  const search = useAppSelector((state) => state.search);
  // Guards both initial states below: with an empty or missing list the picker opens without rows
  // and without a mark, even if a place is still selected in the slice.
  const hasResults = Array.isArray(search.location) && search.location.length > 0;
  // Opened again after a search, the picker shows the last results with the chosen place marked.
  const [locations, setLocations] = useState<Place[]>(hasResults ? search.location : []);
  const [selected, setSelected] = useState<Place | null>(
    hasResults ? search.selected_location : null,
  );

  // Every answer replaces what is shown, in the order the answers arrive.
  useOnChange(search, (slice) => {
    // A slice change that carries no list keeps the present rows and mark.
    if (!Array.isArray(slice.location)) return;
    setLocations(slice.location);
    setSelected(slice.selected_location);
  });

  const onChangeInput = (text: string) => {
    // Spaces count too, and nothing delays the search: "Bo" sends none, "Bor" sends one, "Boro"
    // sends another.
    if (text.length >= MIN_QUERY_LENGTH) dispatch(searchLocation(text));
    // With one or two characters left, the earlier rows stay on screen.
    if (text === '') setLocations([]);
  };

  const onPick = (place: Place) => {
    dispatch(addSelectedLocation(place));
    NavigationService.back();
  };

  return (
    <View style={styles.screen} testID="screen-SearchLocation">
      <HiddenStatusBar />
      <Toolbar
        close_icon
        search_input
        title={I18n.t('v.search.search_location')}
        on_change_input={onChangeInput}
      />
      <FlatList
        data={locations}
        extraData={selected}
        keyExtractor={(place, index) => `${place.place_id}-${index}`}
        getItemLayout={rowLayout}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <PlaceRow place={item} chosen={samePlace(selected, item)} onPick={onPick} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  row: {
    height: PLACE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'transparent',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GREY,
  },
  pressed: { backgroundColor: ROW_PRESSED },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 15, color: BLACK, fontWeight: '600' },
  address: { fontSize: 13, color: BLACK, opacity: 0.6, marginTop: 2 },
});
