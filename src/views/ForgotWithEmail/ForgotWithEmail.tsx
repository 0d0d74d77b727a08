import React from 'react';

import { isEmailAddress, type FieldCheck } from '../../components/FormField';
import { forgotByEmail } from '../../state/forgot/actions';
import { RecoveryRequestForm } from '../../components/RecoveryRequestForm';

/** A matching address keeps the last message, only its line fades out. */
export function checkRecoveryEmail(text: string, previous: FieldCheck): FieldCheck {
  if (isEmailAddress(text)) return { status: false, message: previous.message };
  return { status: true, message: text === '' ? 'Email Required' : 'Email Not Valid' };
}

/** Password recovery by e-mail: asks for a code sent to the account's address. */
export default function ForgotWithEmail() {
  return (
    <RecoveryRequestForm
      idType="email"
      check={checkRecoveryEmail}
      request={forgotByEmail}
      titleKey="v.forgot_password.use_email_to_restore"
      instructionKey="v.forgot_password.input_associated_email"
      placeholderKey="v.forgot_password.email"
      label="Email"
      sentMessage="Check your Email"
      bandHeight={73}
      keyboardType="email-address"
      returnKeyType="next"
      testID="ForgotWithEmail"
    />
  );
}
