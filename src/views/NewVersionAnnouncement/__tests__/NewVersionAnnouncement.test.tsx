/*
 * Renders the screen with and without route parameters and checks the poster, the text, the
 * button's label and the address handed to Linking. openURL is replaced by a spy that rejects, so
 * no store is opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import NewVersionAnnouncement from '../index';

const ROUTE = {
  params: { poster_url: 'https://cdn.test/poster.jpg', description: 'Faster uploads.' },
};

it('shows the poster and the description, and the button opens the store page without waiting', async () => {
  // A browser has no handler for the store's address: the refusal is not an error.
  const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
  render(<NewVersionAnnouncement route={ROUTE} />);
  expect(screen.getByTestId('new-version-poster').props.source).toEqual({
    uri: 'https://cdn.test/poster.jpg',
  });
  expect(screen.getByTestId('new-version-description').props.children).toBe('Faster uploads.');
  expect(screen.getByLabelText('Update Lorvane at Google Playstore')).toBeTruthy();
  fireEvent.press(screen.getByTestId('new-version-store'));
  expect(openURL).toHaveBeenCalledWith('market://details?id=com.lorvane.mobile');
  // Gives the rejected promise a turn, so the screen's catch runs before the test ends.
  await Promise.resolve();
});

it('opens without parameters (a reload of its address) and shows an empty description', () => {
  // With no route the default applies, so the Text holds '' and not undefined.
  render(<NewVersionAnnouncement />);
  expect(screen.getByTestId('new-version-description').props.children).toBe('');
  expect(screen.getByText('DETIL')).toBeTruthy();
});
