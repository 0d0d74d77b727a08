import { checkNewPassword, NO_ERROR, type FieldCheck } from '../../components/FormField';

export const WRONG_PASSWORD: FieldCheck = { status: true, message: 'Wrong password' };

/** The current password: required, at least 8 characters. */
export const checkCurrentPassword = checkNewPassword;

/** The new password: the same rules, and not the current password as typed. */
export function checkChangedPassword(text: string, current: string): FieldCheck {
  const basic = checkNewPassword(text);
  if (basic.status) return basic;
  return text === current
    ? { status: true, message: 'Password cannot same as current password' }
    : NO_ERROR;
}
