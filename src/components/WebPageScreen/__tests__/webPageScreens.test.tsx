/*
 * Renders three screens that show web pages and reads the properties that reach the native web
 * view. The privacy and feedback screens show fixed pages, while InternalWebView takes its address
 * from the route's id parameter and may show none at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '../../../core/NavigationService';
import FeedBack from '../../../views/FeedBack';
import InternalWebView from '../../../views/InternalWebView';
import PrivacyAndPolicy from '../../../views/PrivacyAndPolicy';

jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));

// jest.setup.native.js draws the platform's web view as a plain view holding its properties.
function webView() {
  // Yields undefined when no web view is drawn, which the refused addresses below rely on.
  return screen.queryByTestId('native-web-view')?.props;
}

describe('the web page screens', () => {
  it('shows the privacy page of the web host with the web view defaults', () => {
    render(<PrivacyAndPolicy />);
    expect(screen.getByText(' Privacy and Policy ')).toBeTruthy();
    expect(webView().source).toEqual({ uri: 'http://127.0.0.1:8790/privacy-policy.html' });
    // Undefined, not false: the property is left unset, so the web view's own default applies.
    expect(webView().javaScriptEnabled).toBeUndefined();
    expect(webView().allowFileAccess).toBe(false);
  });

  it('shows the feedback form, and its back arrow leaves the screen', () => {
    render(<FeedBack />);
    expect(screen.getByText(' Lorvane ')).toBeTruthy();
    expect(webView().source).toEqual({ uri: 'http://127.0.0.1:8790/feedback.html' });
    fireEvent.press(screen.getByTestId('toolbar-back'));
    expect(NavigationService.back).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['www.example.com', 'https://www.example.com'],
    ['javascript:alert`1`//a.b', null],
    ['file:///data/app.db', null],
    [undefined, null],
  ])('InternalWebView given %s shows %s', (id, shown) => {
    render(<InternalWebView route={{ params: { id } }} />);
    if (shown === null) {
      expect(webView()).toBeUndefined();
    } else {
      expect(webView().source).toEqual({ uri: shown });
      expect(webView()).toMatchObject({
        javaScriptEnabled: true,
        domStorageEnabled: true,
        decelerationRate: 'normal',
        startInLoadingState: true,
      });
      // The check also covers navigation after the first load: a page may lead on to another https
      // address but not to an intent: one.
      expect(webView().onShouldStartLoadWithRequest({ url: 'intent://x#Intent;end' })).toBe(false);
      expect(webView().onShouldStartLoadWithRequest({ url: 'https://example.com/next' })).toBe(
        true,
      );
    }
  });
});
