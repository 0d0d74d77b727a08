/** The one password rule of the forms: at least 8 characters, nothing else. */
export const PASSWORD_MIN_LENGTH = 8;

export type PasswordProblem = 'required' | 'too_short' | null;

export function passwordProblem(text: string): PasswordProblem {
  if (text.length === 0) return 'required';
  if (text.length < PASSWORD_MIN_LENGTH) return 'too_short';
  return null;
}
