import { apiRequest, formBody, requestTypes } from '../../core/apiRequest';

/** Which kind of address a recovery runs on. */
export type RecoveryIdType = 'phone_number' | 'email';

export interface CheckCodeArgs {
  id: string;
  id_type: RecoveryIdType;
  code: string;
}

export interface ChangePasswordArgs {
  id_type: RecoveryIdType;
  id: string;
  code: string;
  new_password: string;
}

const types = (name: string) => requestTypes('forgot', name);

/** Asks for a recovery code by SMS to the number exactly as typed. */
export function forgotBySMS(phoneNumber: string) {
  return apiRequest(
    types('FORGOT_BY_SMS'),
    '/api/secure/reset-password/sms',
    'POST',
    formBody([['phone_number', phoneNumber]]),
  );
}

/** Asks for a recovery code by e-mail to the address exactly as typed. */
export function forgotByEmail(email: string) {
  return apiRequest(
    types('FORGOT_BY_EMAIL'),
    '/api/secure/reset-password/email',
    'POST',
    formBody([['email', email]]),
  );
}

/** Checks the four-character code the user received. */
export function checkCode(args: CheckCodeArgs) {
  return apiRequest(
    types('CHECK_CODE'),
    '/api/reset-password/confirm',
    'PUT',
    formBody([
      ['id_type', args.id_type],
      ['id', args.id],
      ['confirmation_code', args.code],
    ]),
  );
}

/** Sets a new password with a code that passed the check; the password rides only in the form. */
export function ChangePassword(args: ChangePasswordArgs) {
  return apiRequest(
    types('CHANGE_PASSWORD'),
    '/api/reset-password/execute',
    'PUT',
    formBody([
      ['id_type', args.id_type],
      ['id', args.id],
      ['confirmation_code', args.code],
      ['new_password', args.new_password],
    ]),
  );
}

export function resetCheckCode() {
  return { type: 'forgot/RESET_CHECK_CODE' } as const;
}

/** Puts the whole recovery state back to its start. */
export function resetForgotStatus() {
  return { type: 'forgot/RESET_FORGOT_STATUS' } as const;
}
