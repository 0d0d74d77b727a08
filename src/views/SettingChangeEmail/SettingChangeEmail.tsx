/*
 * Supplies the shared account-change form with what is particular to e-mail: two fields, two
 * checks, the texts, the action to send and the two store statuses that report its outcome. The
 * form hands the typed address and the password to `send`, which builds the `changeEmail` action
 * from them.
 */
import React from 'react';

import { AccountChangeForm, CurrentValue } from '../../components/AccountChangeForm';
import { changeEmail } from '../../state/setting/actions';
import { checkEmailConfirmation, checkNewEmail } from './emailChecks';
import { useAppSelector } from '../../state/hooks';

const FIELDS = [
  { label: 'New email', placeholder: 'Email', keyboardType: 'email-address', testID: 'email' },
  {
    label: 'Confirm Email',
    placeholder: 'Confirm Email',
    keyboardType: 'email-address',
    testID: 'email-confirm',
  },
] as const;

/** Changes the account's e-mail address, after the password. */
export default function SettingChangeEmail() {
  // One store value feeds both the displayed address and the same-address check, so after an
  // accepted change they move to the new address together.
  const email = useAppSelector((state) => state.authentication.email);
  return (
    <AccountChangeForm
      title="Change Email"
      testID="screen-SettingChangeEmail"
      current={<CurrentValue label="Your Current Email" value={email} testID="email-current" />}
      fields={FIELDS}
      checkValue={(text) => checkNewEmail(text, email)}
      checkConfirmation={checkEmailConfirmation}
      confirmType="email"
      confirmMessage="You can change your email, Please insert your password"
      successMessage="Your email has been change"
      failureMessage="Your email could not be changed, please try again"
      send={(address, current_password) => changeEmail({ email: address, current_password })}
      successStatus="change_email_success"
      failStatus="change_email_fail"
    />
  );
}
