/*
 * Checks a new phone number and its repeated entry for a form, answering with the shared no-error
 * value or with a refusal that carries the message to show.
 */
import { NO_ERROR, type FieldCheck } from '../../components/FormField';

const MIN_LENGTH = 9;
const MAX_LENGTH = 13;

const refused = (message: string): FieldCheck => ({ status: true, message });

/** The new number; `current` is the account's number, or null while none is known. */
export function checkPhoneNumber(text: string, current: string | null): FieldCheck {
  if (text === '') return refused('Phone number required');
  // Only the length counts here, so 9 to 13 characters of any kind pass.
  if (text.length < MIN_LENGTH || text.length > MAX_LENGTH)
    return refused('Phone number not valid');
  if (current !== null && text === current) {
    return refused('Phone number cannot same as current number');
  }
  return NO_ERROR;
}

export function checkPhoneConfirmation(text: string, number: string): FieldCheck {
  return text === number ? NO_ERROR : refused('Phone number do not match');
}
