/*
 * Hands the shared account list the followers key and the action that loads it; the two must
 * match.
 */
import React from 'react';

import { AccountListScreen } from '../../components/AccountList';
import { loadFollowers } from '../../state/profile/actions';

/** The accounts that follow the signed-in user. */
export default function Followers() {
  return (
    <AccountListScreen
      title="Followers"
      list="followers"
      load={loadFollowers}
      testID="screen-Followers"
    />
  );
}
