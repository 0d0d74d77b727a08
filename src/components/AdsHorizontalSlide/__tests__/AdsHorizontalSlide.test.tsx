import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { loadIconFonts } from '../../../icons';
import { AdsHorizontalSlide } from '../AdsHorizontalSlide';

// The pager is the platform's; here it records where it is asked to turn.
const turns: number[] = [];
jest.mock('../../../platform/pageViewer', () => {
  const React = require('react');
  const { View } = require('react-native');
  const PageViewer = React.forwardRef(({ pages, testID }: any, ref: any) => {
    React.useImperativeHandle(ref, () => ({ setPage: (index: number) => turns.push(index) }));
    return React.createElement(View, { testID }, pages);
  });
  PageViewer.displayName = 'PageViewer';
  return { PageViewer };
});

beforeAll(loadIconFonts);

it('shows the sponsor and four pages, and pages on with each tap until the last', () => {
  render(<AdsHorizontalSlide />);
  expect(screen.getByText('SPONSORED')).toBeTruthy();
  expect(screen.getByTestId('ads-slide-pages').props.children).toHaveLength(4);
  for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByTestId('ads-slide-button'));
  expect(turns).toEqual([1, 2, 3]);
});
