/*
 * Renders the page over a real store and checks its version line and title in two locales, then
 * its link.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '../../../core/NavigationService';
import { I18n } from '../../../i18n/I18n';
import { loadIconFonts } from '../../../icons';
import { setActiveLocale } from '../../../state/setting/actions';
import { renderScreen } from '../../../testing/renderScreen';
import About from '../index';

import type { TestStore } from '../../../testing/storeHarness';

// Jest lifts this call above the imports, so the factory has to `require` the mock itself.
jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));

let t: TestStore;
beforeAll(loadIconFonts);
beforeEach(async () => {
  t = await renderScreen(<About />);
});
// The locale lives in the shared `I18n` object, not in the store, so "en" would otherwise carry
// over into the next test.
afterEach(() => {
  t.done();
  I18n.locale = 'id';
  I18n.defaultLocale = 'id';
});

it.each([
  ['id', 'versi 0.1.23', 'Tentang'],
  ['en', 'version 0.1.23', 'About'],
])('with the locale %s the version line reads "%s"', (locale, line, title) => {
  // `act` lets the render caused by the language change finish before the texts are read.
  act(() => t.dispatch(setActiveLocale(locale)));
  expect(screen.getByTestId('about-version').props.children).toBe(line);
  expect(screen.getByTestId('toolbar-title').props.children).toBe(` ${title} `);
});

it('the privacy-policy link opens its page', () => {
  fireEvent.press(screen.getByTestId('about-privacy-policy'));
  expect(NavigationService.navigate).toHaveBeenCalledWith('PrivacyAndPolicy');
});
