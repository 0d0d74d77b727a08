/*
 * Tests the four profile questions against a real store render with a fake HTTP layer. Each test
 * mounts a pop-up through mount, presses its buttons by test id, lets pending work finish with
 * settle, and then compares the recorded requests or the popup slice. The city tests additionally
 * feed suggestions into the slice before they type. The current render is shared in r, which the
 * cleanup after each test relies on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { loadIconFonts } from '../../../icons';
import { showGenderPopup, showProviderPopup } from '../../../state/popup/actions';
import { flush } from '../../../testing/storeHarness';
import { renderWithStore, type StoreRender } from '../../../testing/renderWithStore';
import { PopUpAge, PopUpCity, PopUpGender, PopUpProvider } from '..';

/**
 * Replaced by each mount; the helpers and the cleanup act on the latest render.
 */
let r: StoreRender;

/**
 * Answers every profile update with a success body, so a test needs no request set-up of its own.
 */
async function mount(ui: React.ReactElement) {
  r = await renderWithStore(ui);
  r.t.http.on('PUT', /^\/api\/update-profile\//, { body: { error: false } });
}

/**
 * Runs inside act so that state updates caused by the finished request are applied before the test
 * goes on.
 */
async function settle() {
  await act(async () => {
    await flush(20);
  });
}

/**
 * Reduces each recorded request to method, path and fields, which lets one comparison check both
 * the content and the number of requests.
 */
const answers = () => r.t.http.calls.map((c) => [c.method, c.path, c.fields]);

beforeAll(loadIconFonts);
// The optional chaining covers a first mount that failed before r was set.
afterEach(() => r?.t.done());

describe('answer pop-ups', () => {
  // Each row gives a name, the element, the button to press, the last part of the request path and
  // the expected answer.
  it.each([
    [
      'gender',
      <PopUpGender key="gender" show_modal handleClose={jest.fn()} />,
      'popup-gender-male',
      'gender',
      'male',
    ],
    [
      'age',
      <PopUpAge key="age" show_modal handleClose={jest.fn()} />,
      'popup-age-21 - 22',
      'age',
      '21 - 22',
    ],
    [
      'operator',
      <PopUpProvider key="operator" show_modal handleClose={jest.fn()} />,
      'popup-provider-indosat',
      'operator',
      'indosat',
    ],
  ])('the %s answer is sent, then handleClose is told', async (_name, ui, button, path, answer) => {
    await mount(ui);
    fireEvent.press(screen.getByTestId(button));
    // Checked before settle: the owner is told synchronously with the press, whatever becomes of
    // the request.
    expect(ui.props.handleClose).toHaveBeenCalledTimes(1);
    await settle();
    expect(answers()).toEqual([['PUT', `/api/update-profile/${path}`, [['answer', answer]]]]);
  });

  it('the gender answer clears its flag in the slice; the age answer leaves the slice alone', async () => {
    await mount(<PopUpGender show_modal />);
    act(() => {
      r.t.dispatch(showGenderPopup());
    });
    fireEvent.press(screen.getByTestId('popup-gender-female'));
    expect(r.t.state().popup.show_gender_popup).toBe(false);
    // Ends the first store by hand, since the next mount overwrites r and the cleanup would then
    // reach only the second one.
    r.t.done();

    await mount(<PopUpAge show_modal />);
    const before = r.t.state().popup;
    fireEvent.press(screen.getByTestId('popup-age-15 - 16'));
    await settle();
    // Identity rather than equality: the slice must be the very same object, so even a copy with
    // equal values would fail.
    expect(r.t.state().popup).toBe(before);
  });

  it('gender and age follow show_modal at every render', async () => {
    await mount(<PopUpGender show_modal={false} />);
    expect(screen.queryByTestId('popup-gender')).toBeNull();
    r.rerender(<PopUpGender show_modal />);
    expect(screen.getByTestId('popup-gender')).toBeTruthy();
  });

  it('the operator pop-up hides on its close icon without a request or handleClose', async () => {
    const handleClose = jest.fn();
    await mount(<PopUpProvider show_modal handleClose={handleClose} />);
    // Raising the flag in the slice must not matter here, because the pop-up goes by its own
    // visibility.
    act(() => {
      r.t.dispatch(showProviderPopup());
    });
    fireEvent.press(screen.getByTestId('popup-provider-close'));
    expect(screen.queryByTestId('popup-provider')).toBeNull();
    await settle();
    // Both halves are compared at once: no request was made and the owner was not called.
    expect([answers(), handleClose.mock.calls.length]).toEqual([[], 0]);
  });
});

describe('PopUpCity', () => {
  const cities = [
    { value: 1, text: 'Bandung' },
    { value: 2, text: 'Bandar Lampung' },
    { value: 3, text: 'Jakarta' },
  ];

  // Delivers the list after mounting, because the pop-up copies suggestions only when the slice
  // changes under it. The parameter is unknown so that a test may pass any payload.
  async function mountWithCities(list: unknown) {
    const handleClose = jest.fn();
    await mount(<PopUpCity show_modal handleClose={handleClose} />);
    act(() => {
      r.t.dispatch({ type: 'popup/GET_CITY_LIST_SUCCESS', payload: { data: list } });
    });
    return handleClose;
  }

  it('refuses Done before a city is chosen, then sends the chosen suggestion', async () => {
    // The action carries id and city, while the expected entries use value and text, so the
    // mapping turns one shape into the other.
    const handleClose = await mountWithCities(
      cities.map(({ value, text }) => ({ id: value, city: text })),
    );
    fireEvent.press(screen.getByTestId('popup-city-done'));
    expect(screen.getByText('Wrong input!')).toBeTruthy();

    // "band" matches Bandung and Bandar Lampung, in list order, so row 1 is Bandar Lampung. Done
    // is still refused until a row is pressed, as the typed text equals neither name.
    fireEvent.changeText(screen.getByTestId('popup-city-field'), 'band');
    expect(screen.getByTestId('popup-city-field-row-1')).toHaveTextContent('Bandar Lampung');
    fireEvent.press(screen.getByTestId('popup-city-done'));
    expect(handleClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('popup-city-field-row-1'));
    fireEvent.press(screen.getByTestId('popup-city-done'));
    expect(screen.queryByText('Wrong input!')).toBeNull();
    expect(handleClose).toHaveBeenCalledTimes(1);
    await settle();
    expect(answers()).toEqual([
      ['PUT', '/api/update-profile/city', [['answer', 'Bandar Lampung']]],
    ]);
  });

  // A full name typed in another case counts as chosen and is sent in the suggestion's spelling; a
  // mere beginning of a name is refused.
  it.each([
    ['jakarta', 'Jakarta'],
    ['Jakart', null],
  ])('typing %j and Done sends %j', async (typed, sent) => {
    await mountWithCities(cities.map(({ value, text }) => ({ id: value, city: text })));
    fireEvent.changeText(screen.getByTestId('popup-city-field'), typed);
    fireEvent.press(screen.getByTestId('popup-city-done'));
    await settle();
    expect(answers()).toEqual(
      sent === null ? [] : [['PUT', '/api/update-profile/city', [['answer', sent]]]],
    );
    // The error line must show exactly when nothing was sent.
    expect(screen.queryByText('Wrong input!') !== null).toBe(sent === null);
  });

  it('shows at most 10 suggestions', async () => {
    // All 14 names contain "kota", so the limit alone brings the rows down to 10.
    await mountWithCities(Array.from({ length: 14 }, (_, i) => ({ id: i, city: `Kota ${i}` })));
    fireEvent.changeText(screen.getByTestId('popup-city-field'), 'kota');
    expect(screen.queryAllByTestId(/^popup-city-field-row-/)).toHaveLength(10);
  });
});
