/*
 * Renders the filter screen with a fixed route, picks a swatch and checks both the preview layer
 * and the parameters handed to the upload form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '../../../core/NavigationService';
import { FilterVideoScreen } from '../FilterVideo';

jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));

const navigate = NavigationService.navigate as jest.Mock;
/**
 * Holds more than the screen forwards: uri, duration and thumbnailTime must not appear in the
 * navigation call.
 */
const params = {
  uri: 'content://media/7',
  path: '/v/clip.mp4',
  startDuration: 1,
  endDuration: 12000,
  duration: 12000,
  thumbnailTime: 4500,
};

beforeEach(() => navigate.mockClear());

describe('FilterVideo', () => {
  it('shows the cover frame under the chosen filter and hands the clip to the upload form', async () => {
    render(<FilterVideoScreen route={{ params }} />);
    // Lets promises already pending resolve inside act, so their state updates land before the
    // queries.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getAllByTestId(/^filter-swatch-/)).toHaveLength(11);
    fireEvent.press(screen.getByTestId('filter-swatch-9'));
    expect(screen.getByTestId('filter-video-layer')).toHaveStyle({ backgroundColor: '#ecf0f1' });
    fireEvent.press(screen.getByTestId('toolbar-right-button'));
    expect(navigate).toHaveBeenCalledWith('VideoUpload', {
      path: '/v/clip.mp4',
      startDuration: 1,
      endDuration: 12000,
      filter: { id: 9, code: '#ecf0f1' },
    });
  });
});
