/*
 * Shows the configured feedback form address in the shared web page screen, in its immersive mode.
 */
import React from 'react';

import { WebPageScreen } from '../../components/WebPageScreen';
import { FEEDBACK_FORM_URL } from '../../core/AppConfig';

/** The product's feedback form. */
export default function FeedBack() {
  return (
    <WebPageScreen title="Lorvane" url={FEEDBACK_FORM_URL} immersive testID="screen-FeedBack" />
  );
}
