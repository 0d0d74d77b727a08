import { passwordProblem } from '../../components/AlertDialog';
import { isEmailAddress, NO_ERROR, type FieldCheck } from '../../components/FormField';
import { I18n } from '../../i18n/I18n';

/** The six fields of the form, in the order their checks run on a register press. */
export const SIGN_UP_FIELDS = [
  'name',
  'email',
  'phone_number',
  'username',
  'password',
  'repassword',
] as const;

export type SignUpField = (typeof SIGN_UP_FIELDS)[number];

export type SignUpValues = Record<SignUpField, string>;

const PHONE_PATTERN = /^[+]?\d+$/;
const USERNAME_PATTERN = /^[a-zA-Z0-9]+$/;

/** The translation key of what is wrong with a field's value, or null when it is valid. */
function problemKey(field: SignUpField, value: string, values: SignUpValues): string | null {
  switch (field) {
    case 'name':
      return value === '' ? 'v.sign_up.name_required' : null;
    case 'email':
      if (isEmailAddress(value)) return null;
      return value === '' ? 'v.sign_up.email_required' : 'v.sign_up.email_invalid';
    case 'phone_number':
      // The "+" counts in the length.
      if (value.length >= 9 && value.length <= 13 && PHONE_PATTERN.test(value)) return null;
      return value === '' ? 'v.sign_up.phone_number_required' : 'v.sign_up.phone_number_invalid';
    case 'username':
      if (value === '') return 'v.sign_up.username_required';
      if (value.length < 3) return 'v.sign_up.username_too_short';
      return USERNAME_PATTERN.test(value) ? null : 'v.sign_up.username_invalid';
    case 'password': {
      const problem = passwordProblem(value);
      if (problem === 'required') return 'v.sign_up.password_required';
      return problem === 'too_short' ? 'v.sign_up.password_invalid' : null;
    }
    case 'repassword':
      // Against the password as it is now; a later password change does not check it again.
      return value === values.password ? null : 'v.sign_up.password_again_not_match';
  }
}

/** A field's check, its message in the language active now. No value is trimmed. */
export function checkSignUpField(
  field: SignUpField,
  value: string,
  values: SignUpValues,
): FieldCheck {
  const key = problemKey(field, value, values);
  return key ? { status: true, message: I18n.t(key) } : NO_ERROR;
}

/** The fields a refusal names, with the text each one shows. */
export const TAKEN_KEYS: Partial<Record<string, SignUpField>> = {
  email: 'email',
  username: 'username',
  phone_number: 'phone_number',
};

export function takenMessage(field: SignUpField): string {
  return I18n.t(`v.sign_up.${field}_taken`);
}
