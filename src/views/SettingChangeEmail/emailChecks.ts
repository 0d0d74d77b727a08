/*
 * Pure checks for the two e-mail fields, returning `NO_ERROR` or a refusal whose `status` is true
 * and whose message is shown.
 */
import { NO_ERROR, type FieldCheck } from '../../components/FormField';
import { isEmailAddress } from '../../components/FormField/emailPattern';

const refused = (message: string): FieldCheck => ({ status: true, message });

/** The new address against the pattern and the account's address, letter case aside. */
export function checkNewEmail(text: string, current: string): FieldCheck {
  if (text === '') return refused('Email required');
  if (!isEmailAddress(text)) return refused('Email not valid');
  if (text.toLowerCase() === current.toLowerCase()) {
    return refused('Email cannot same as current email');
  }
  return NO_ERROR;
}

export function checkEmailConfirmation(text: string, email: string): FieldCheck {
  // Two empty fields count as a match; `checkNewEmail` is what refuses the empty address.
  return text.toLowerCase() === email.toLowerCase() ? NO_ERROR : refused('Email do not match');
}
