import React from 'react';
import { useWindowDimensions } from 'react-native';

import { forgotBySMS } from '../../state/forgot/actions';
import { NO_ERROR, type FieldCheck } from '../../components/FormField';
import { RecoveryRequestForm } from '../../components/RecoveryRequestForm';

/** Only the length counts here: 9 to 13 characters of any kind. */
export function checkRecoveryPhone(text: string): FieldCheck {
  if (text === '') return { status: true, message: 'Phone number required' };
  if (text.length < 9 || text.length > 13)
    return { status: true, message: 'Phone number not valid' };
  return NO_ERROR;
}

/** Password recovery by SMS: asks for a code sent to the account's phone number. */
export default function ForgotWithPhone() {
  const { height } = useWindowDimensions();
  return (
    <RecoveryRequestForm
      idType="phone_number"
      check={checkRecoveryPhone}
      request={forgotBySMS}
      titleKey="v.forgot_password.use_phone_number_to_restore"
      instructionKey="v.forgot_password.input_associated_phone_number"
      placeholderKey="v.forgot_password.phone_number"
      label="Phone Number"
      sentMessage="Check your Phone"
      bandHeight={height / 5.5}
      keyboardType="numeric"
      returnKeyType="done"
      testID="ForgotWithPhone"
    />
  );
}
