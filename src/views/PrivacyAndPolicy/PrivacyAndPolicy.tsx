import React from 'react';

import { WebPageScreen } from '../../components/WebPageScreen';
import { PRIVACY_POLICY_URL } from '../../core/AppConfig';

/** The product's privacy policy, from its web host. */
export default function PrivacyAndPolicy() {
  return (
    <WebPageScreen
      title="Privacy and Policy"
      url={PRIVACY_POLICY_URL}
      testID="screen-PrivacyAndPolicy"
    />
  );
}
