import { passwordProblem } from '../AlertDialog/passwordCheck';
import { NO_ERROR, type FieldCheck } from './fieldCheck';

const PASSWORD_MESSAGES = {
  required: 'This field required',
  too_short: 'Password not valid (min 8 char)',
};

/** A new password: required, at least 8 characters. */
export function checkNewPassword(text: string): FieldCheck {
  const problem = passwordProblem(text);
  return problem ? { status: true, message: PASSWORD_MESSAGES[problem] } : NO_ERROR;
}

/** The new password typed again: the same text. */
export function checkConfirmation(text: string, password: string): FieldCheck {
  return text === password ? NO_ERROR : { status: true, message: 'New password not match' };
}
