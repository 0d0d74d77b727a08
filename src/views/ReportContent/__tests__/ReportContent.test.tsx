/*
 * Renders the reason list with hand-made route params and checks the number of rows per content
 * type, then the two ways out of the screen. Navigation is mocked, so the assertions read the
 * recorded calls and no route really changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CONTENT_VIOLATION_TYPES } from '../../../core/AppConfig';
import { NavigationService } from '../../../core/NavigationService';
import ReportContent from '../index';

// Jest hoists this call above the imports, so the factory requires the mock itself instead of
// using an imported name.
jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));

beforeEach(() => jest.clearAllMocks());

describe('the report reason list', () => {
  // The channel case covers a type with no reasons: the heading must still show above zero rows.
  it.each([
    ['video', 8],
    ['photo', 8],
    ['comment', 3],
    ['account', 3],
    ['channel', 0],
  ])('lists the reasons for a %s', (contentType, count) => {
    render(<ReportContent route={{ params: { contentType, contentId: '5' } }} />);
    expect(screen.getByText('Pilih alasan untuk melaporkan kiriman ini:')).toBeTruthy();
    expect(screen.queryAllByTestId(/^report-reason-/)).toHaveLength(count);
  });

  it('opens the confirmation with the tapped reason, and BATALKAN goes back one route', () => {
    render(<ReportContent route={{ params: { contentType: 'photo', contentId: '5' } }} />);
    fireEvent.press(screen.getByText('pelecehan dan penindasan'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('ReportContentDetail', {
      contentType: 'photo',
      contentId: '5',
      violationType: CONTENT_VIOLATION_TYPES[1],
    });
    fireEvent.press(screen.getByText('BATALKAN'));
    expect(NavigationService.back).toHaveBeenCalledTimes(1);
  });
});
