/*
 * Hands the shared account list the following key and its loading action; change one and the other
 * must follow.
 */
import React from 'react';

import { AccountListScreen } from '../../components/AccountList';
import { loadFollowing } from '../../state/profile/actions';

/** The accounts the signed-in user follows. */
export default function Following() {
  return (
    <AccountListScreen
      title="Following"
      list="following"
      load={loadFollowing}
      testID="screen-Following"
    />
  );
}
