/*
 * Drives the whole editor screen through its test IDs, against a test store with scripted HTTP
 * replies. Navigation, the image picker, the uploader and the Android date picker are replaced, so
 * the tests can read the calls made to them and answer by hand. Each test starts with open, acts
 * through press and typeIn, and waits with settle wherever a reply has to reach the screen. The
 * checks cover the rows and dialogs, saving and leaving, and the picture.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '../../../core/NavigationService';
import { loadIconFonts } from '../../../icons';
import { backgroundUploader } from '../../../platform/fileTransfer';
import { imagePicker } from '../../../platform/imagePicker';
import { renderScreen, settle } from '../../../testing/renderScreen';
import EditProfile from '../index';

import type { createFakeUploader } from '../../../platform/testing/fakeUploader';
import type { TestStore } from '../../../testing/storeHarness';

// Jest lifts these mock calls above the imports, so the factories load what they need with require
// and not through imported names.
jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));
jest.mock('../../../platform/imagePicker', () => ({ imagePicker: { pickPicture: jest.fn() } }));
// An upload finishes only when a test calls complete, which lets the state in between be checked.
jest.mock('../../../platform/fileTransfer', () => ({
  backgroundUploader: jest
    .requireActual('../../../platform/testing/fakeUploader')
    .createFakeUploader(),
}));
// Nothing opens here; the options passed to open are recorded, and the tests call their onChange
// as the system would.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn() },
}));

/**
 * The import has the real uploader's type; the cast gives access to the fake's started list and
 * complete.
 */
const uploader = backgroundUploader as ReturnType<typeof createFakeUploader>;
const openPicker = DateTimePickerAndroid.open as jest.Mock;
const PROFILE = {
  name: 'Demo',
  username: 'demo',
  bio: 'Hello',
  gender: 'Male',
  birthday: '1990-05-01',
  city: 'Bandung',
  profile_picture: 'http://media.test/a.jpg',
  cover_picture: 'http://media.test/c.jpg',
};
/**
 * All four names contain an "a", so typing that letter matches more cities than the dialog offers.
 */
const CITIES = [
  { id: '1', city: 'Bandung' },
  { id: '2', city: 'Medan' },
  { id: '3', city: 'Makassar' },
  { id: '4', city: 'Jakarta' },
];
const SAVE = '/api/accounts/profile';
/**
 * Set by open. As afterEach calls done on it, a test has to open the screen first.
 */
let t: TestStore;

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Reads the string given to the value text, so an empty value comes back as '' and not as a
 * missing element.
 */
const row = (field: string) => screen.getByTestId(`edit-row-${field}-value`).props.children;
/**
 * One entry per request to the save path, each a list of name and value pairs in the order sent.
 */
const saves = () => t.http.calls.filter((call) => call.path === SAVE).map((call) => call.fields);
/**
 * The saved state carries an update status of 'success', so each test begins with a leftover from
 * an earlier visit.
 */
const open = async (profile: object = PROFILE) => {
  t = await renderScreen(<EditProfile />, {
    saved: {
      authentication: { logged_in: 'true', token: 'tok-1', user_id: '1' },
      profile: { profile, update_profile_info_status: 'success' },
    },
    // The screen asks for the cities as soon as it mounts, so the reply is set up here and not
    // after open returns.
    prepare: ({ http }) => {
      http.on('GET', '/api/city-suggestion', { body: { error: false, data: CITIES } });
      // Echoes the sent fields as the saved profile. After a success the edits are cleared, so a
      // new value still on the row has come from this reply.
      http.on('PUT', SAVE, (call) => ({
        body: { error: false, data: Object.fromEntries(call.fields) },
      }));
    },
  });
  await settle();
};
/**
 * Leaves the dialog open with the text typed, so the test chooses between "Ok", "Cancel" and the
 * backdrop.
 */
const typeIn = (dialog: string, text: string) => {
  press(`edit-row-${dialog}`);
  fireEvent.changeText(screen.getByTestId(`edit-${dialog}-input`), text);
};
const save = async () => {
  press('edit-save');
  await settle();
};

beforeAll(loadIconFonts);
// Clears recorded calls between tests; without it the call counts and the calls[0] lookups would
// see those of earlier tests.
beforeEach(() => jest.clearAllMocks());
afterEach(() => t.done());

describe('EditProfile rows and dialogs', () => {
  it('shows the stored values; a stale saved success shows nothing', async () => {
    await open();
    expect(['name', 'bio', 'gender', 'birthday', 'city'].map(row)).toEqual([
      'Demo',
      'Hello',
      'Male',
      '1990-05-01',
      'Bandung',
    ]);
    // The saved status was 'success', yet no "Update success" may appear for a save this visit did
    // not make.
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('"Cancel" and the backdrop leave the row as it was; "Ok" takes the typed text', async () => {
    await open();
    typeIn('name', 'Someone');
    press('edit-name-cancel');
    expect(row('name')).toBe('Demo');
    typeIn('bio', 'Other bio');
    press('edit-bio-backdrop');
    expect(row('bio')).toBe('Hello');
    typeIn('name', 'Someone');
    press('edit-name-ok');
    expect(row('name')).toBe('Someone');
    expect(screen.queryByTestId('edit-name-dialog')).toBeNull();
  });

  it('an unset gender shows "not set"; Ok with no choice is no change; a choice is', async () => {
    await open({ ...PROFILE, gender: 'Unset' });
    expect(row('gender')).toBe('not set');
    press('edit-row-gender');
    // No button was chosen, so "Ok" hands the stored 'Unset' back and the save finds nothing
    // changed.
    press('edit-gender-ok');
    await save();
    expect(screen.getByTestId('alert-message').props.children).toBe("You are't update anything");
    press('alert-close');
    press('edit-row-gender');
    press('edit-gender-Female');
    press('edit-gender-ok');
    expect(row('gender')).toBe('Female');
  });

  it('without a city the dialog asks for one at once, and Ok waits until one is chosen', async () => {
    await open({ ...PROFILE, city: null });
    expect(row('city')).toBe('not set');
    press('edit-row-city');
    expect(screen.getByText('Please select one city')).toBeTruthy();
    press('edit-city-ok');
    // The city is still null, so the dialog refused to close.
    expect(screen.getByTestId('edit-city-dialog')).toBeTruthy();
    // Four cities match: three rows are offered.
    fireEvent.changeText(screen.getByTestId('edit-city-input'), 'a');
    // Row indexes start at 0, so row 3 would be the fourth city.
    expect(screen.queryByTestId('edit-city-input-row-3')).toBeNull();
    press('edit-city-input-row-2');
    expect(screen.queryByText('Please select one city')).toBeNull();
    press('edit-city-ok');
    expect(row('city')).toBe('Makassar');
  });

  it('the birthday opens the system picker at today, within its bounds; a chosen day is shown', async () => {
    await open();
    press('edit-row-birthday');
    const options = openPicker.mock.calls[0][0];
    // Compares days and not instants, as the two dates are created at slightly different moments.
    expect(options.value.toDateString()).toBe(new Date().toDateString());
    // Months count from 0 in the Date constructor: 7 is August.
    expect(options.minimumDate.toDateString()).toBe(new Date(1945, 7, 17).toDateString());
    // Late in the local evening on purpose: a date read in UTC would already be 3 January in zones
    // far enough west.
    act(() => options.onChange({ type: 'set' }, new Date(1991, 0, 2, 23, 50)));
    await settle();
    expect(row('birthday')).toBe('1991-01-02');
    press('edit-row-birthday');
    // Dismissing the second picker has to leave the pending date from the first one in place.
    act(() => openPicker.mock.calls[1][0].onChange({ type: 'dismissed' }));
    await settle();
    expect(row('birthday')).toBe('1991-01-02');
  });
});

describe('EditProfile save and leave', () => {
  it('with nothing changed it says so and sends nothing', async () => {
    await open();
    // Confirms the stored name again, which makes a pending edit equal to the stored value.
    typeIn('name', 'Demo');
    press('edit-name-ok');
    await save();
    expect(screen.getByTestId('alert-message').props.children).toBe("You are't update anything");
    expect(saves()).toEqual([]);
  });

  it('a changed bio sends all five fields, then shows success and the reply', async () => {
    // A birthday that is not a date has to come back unchanged in the save below, since the user
    // did not touch it.
    await open({ ...PROFILE, birthday: 'unknown' });
    typeIn('bio', 'New bio');
    press('edit-bio-ok');
    await save();
    expect(saves()).toEqual([
      [
        ['name', 'Demo'],
        ['bio', 'New bio'],
        ['birthday', 'unknown'],
        ['city', 'Bandung'],
        ['gender', 'Male'],
      ],
    ]);
    expect(screen.getByTestId('alert-message').props.children).toBe('Update success');
    expect(row('bio')).toBe('New bio');
    // Back to 'idle', so the success just shown is not left for a later visit.
    expect(t.state().profile.update_profile_info_status).toBe('idle');
  });

  it('an emptied name is a change and is sent empty; a failed save keeps the edit', async () => {
    await open();
    // Replaces the echoing reply that open registered, so this save fails.
    t.http.on('PUT', SAVE, { status: 500, body: {} });
    typeIn('name', '');
    press('edit-name-ok');
    await save();
    expect(saves()[0][0]).toEqual(['name', '']);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    // The pending empty name still wins over the stored "Demo".
    expect(row('name')).toBe('');
  });

  it('the back mark leaves at once without changes, and asks first with one', async () => {
    await open();
    press('toolbar-back');
    expect(NavigationService.back).toHaveBeenCalledTimes(1);
    typeIn('name', 'Someone');
    press('edit-name-ok');
    press('toolbar-back');
    expect(screen.getByTestId('alert-message').props.children).toBe(
      'Are you sure, want to cancel this change ?',
    );
    // Still one call, from the first press: asking the question does not leave by itself.
    expect(NavigationService.back).toHaveBeenCalledTimes(1);
    press('alert-yes');
    expect(NavigationService.back).toHaveBeenCalledTimes(2);
  });
});

describe('EditProfile picture', () => {
  it('a picked picture is uploaded and the avatar shows the new one', async () => {
    await open();
    // An upload takes two requests: this one returns the address to send the file to, the next
    // reports it as uploaded and returns the new picture.
    t.http.on('PUT', '/api/users-profile-picture', { body: { url: 'https://files.test/slot' } });
    t.http.on('PUT', '/api/users-profile-picture/uploaded', {
      body: { data: { profile_picture: 'http://media.test/new.jpg' } },
    });
    (imagePicker.pickPicture as jest.Mock).mockResolvedValue({
      error: false,
      image: { path: '/pics/me.png', mime: 'image/png' },
    });
    press('edit-avatar');
    press('photo-picker-choose');
    await settle();
    expect((imagePicker.pickPicture as jest.Mock).mock.calls[0][0]).toMatchObject({
      width: 600,
      height: 600,
      cropping: true,
    });
    // Takes the newest transfer, as the fake uploader is shared by the tests here.
    const transfer = uploader.started[uploader.started.length - 1];
    expect(transfer.request).toMatchObject({
      path: '/pics/me.png',
      headers: { 'Content-Type': 'image/png' },
    });
    // Only after this can the second request go out and bring the new avatar.
    uploader.complete(transfer.id);
    await settle();
    expect(screen.getByTestId('edit-avatar-image').props.source).toEqual({
      uri: 'http://media.test/new.jpg',
    });
  });

  it('"Remove Photo" asks first: Cancel keeps the picture, Yes removes it', async () => {
    await open();
    t.http.on('DELETE', '/api/users-profile-picture', {
      body: { data: { profile_picture: 'http://media.test/default.jpg' } },
    });
    press('edit-avatar');
    press('photo-picker-remove');
    expect(screen.getByTestId('alert-message').props.children).toBe(
      'Are you sure, want to remove this picture ?',
    );
    press('alert-cancel');
    await settle();
    // Looks at the requests and not just the screen, so a removal sent despite "Cancel" would be
    // noticed.
    expect(t.http.calls.some((call) => call.method === 'DELETE')).toBe(false);
    press('edit-avatar');
    press('photo-picker-remove');
    press('alert-yes');
    await settle();
    expect(screen.getByTestId('edit-avatar-image').props.source).toEqual({
      uri: 'http://media.test/default.jpg',
    });
  });
});
