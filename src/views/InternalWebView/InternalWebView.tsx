import React from 'react';

import { WebPageScreen } from '../../components/WebPageScreen';
import { openableUrl } from '../../core/links';

import type { RouteParamList } from '../../core/routes';

export interface InternalWebViewProps {
  route?: { params?: RouteParamList['InternalWebView'] };
}

/**
 * Any web page another screen hands over in `id`. The address goes through the link rule here
 * too, so a caller can never make the web view open another scheme.
 */
export default function InternalWebView({ route }: InternalWebViewProps) {
  const id = route?.params?.id;
  const url = typeof id === 'string' ? (openableUrl(id) ?? '') : '';
  return (
    <WebPageScreen
      title="Lorvane"
      url={url}
      immersive
      interactive
      testID="screen-InternalWebView"
    />
  );
}
