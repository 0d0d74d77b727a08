/*
 * Drives the place picker through a rendered screen, a real store and a fake HTTP layer whose
 * answers the test holds back. Each request lands in `pending` in the order it was sent, and a
 * test answers it by index, which makes late and swapped answers repeatable. Results are then read
 * from the drawn rows or from the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '../../../core/NavigationService';
import { renderScreen, settle } from '../../../testing/renderScreen';
import SearchLocation from '../index';

import type { RecordedCall } from '../../../platform/testing/fakeFetch';
import type { TestStore } from '../../../testing/storeHarness';

jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));

const place = (n: number) => ({
  place_id: `p-${n}`,
  name: `Place ${n}`,
  formatted_address: `Street ${n}`,
});

let t: TestStore;
/** Each search waits for the test to answer it, so answers can come in any order. */
let pending: { call: RecordedCall; answer(results: unknown[]): void }[] = [];

/**
 * `saved` seeds the `search` slice, standing for what an earlier visit left there. `pending` is
 * emptied first so that index 0 is this test's first request.
 */
async function openPicker(saved: Record<string, unknown> = {}) {
  pending = [];
  t = await renderScreen(<SearchLocation />, {
    saved: { search: saved },
    prepare: (store) =>
      store.http.on(
        'GET',
        /^\/api\/search-location\//,
        (call) =>
          new Promise((resolve) =>
            pending.push({
              call,
              answer: (results) => resolve({ status: 200, body: { result: { results } } }),
            }),
          ),
      ),
  });
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('toolbar-search'), text);
/**
 * Gives the ids in row order, so comparisons check the order as well; with no rows it yields an
 * empty array instead of throwing.
 */
const shownPlaces = () => screen.queryAllByTestId(/^place-/).map((row) => row.props.testID);

afterEach(() => {
  t.done();
  jest.clearAllMocks();
});

describe('the place picker', () => {
  it('searches from the third character, the query as one path segment', async () => {
    await openPicker();
    type('B');
    type('Bo');
    expect(pending).toHaveLength(0);
    type('Bo/');
    type('Bo/?');
    // Unescaped, the slash would start another path segment and the question mark a query string.
    expect(pending.map((p) => p.call.path)).toEqual([
      '/api/search-location/Bo%2F',
      '/api/search-location/Bo%2F%3F',
    ]);
  });

  it('shows answers in the order they arrive; emptying the text empties the list until one comes', async () => {
    await openPicker();
    type('Bor');
    type('Boro');
    // The later request is answered first. The older answer then replaces it, so places 1 and 3
    // remain and place 2 is gone.
    await act(async () => pending[1].answer([place(2)]));
    await settle();
    await act(async () => pending[0].answer([place(1), place(3)]));
    await settle();
    expect(shownPlaces()).toEqual(['place-p-1', 'place-p-3']);
    type('');
    expect(shownPlaces()).toEqual([]);
    type('Bor');
    // Index 2, because emptying the text sent no request: "Bor" and "Boro" took 0 and 1.
    await act(async () => pending[2].answer([place(4)]));
    await settle();
    expect(shownPlaces()).toEqual(['place-p-4']);
  });

  it('opens on the last results with the chosen place marked; a pick becomes the place', async () => {
    await openPicker({ location: [place(1), place(2)], selected_location: place(2) });
    expect(shownPlaces()).toEqual(['place-p-1', 'place-p-2']);
    expect(screen.getByTestId('place-p-2').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('place-p-1'));
    expect(t.state().search.selected_location).toEqual(place(1));
    expect(NavigationService.back).toHaveBeenCalledTimes(1);
  });

  it('opens empty once the form cleared its place', async () => {
    await openPicker({ location: [], selected_location: null });
    expect(shownPlaces()).toEqual([]);
  });
});
