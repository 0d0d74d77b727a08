import { localDateOf, localDateText } from '../../core/localDate';

import type { ProfileInfo } from '../../state/profile/actions';
import type { UserProfile } from '../../state/profile/types';

/** The earliest selectable birthday; a stored one on or before it counts as not set. */
export const EARLIEST_BIRTHDAY = '1945-08-17';

export const NOT_SET = 'not set';
export const UNSET_GENDER = 'Unset';

/** The earliest selectable birthday as a local date, made when asked for (time zones move). */
export function earliestBirthday(): Date {
  return localDateOf(EARLIEST_BIRTHDAY) as Date;
}

/** "YYYY-MM-DD" of the date's own calendar day. */
export const formatDate = localDateText;

export type StoredProfile = Partial<
  Pick<UserProfile, 'name' | 'bio' | 'gender' | 'birthday' | 'city'>
>;

/** The values edited on the screen; null = not edited. */
export interface PendingEdits {
  name: string | null;
  bio: string | null;
  gender: string | null;
  birthday: Date | null;
  city: string | null;
}

export const NO_EDITS: PendingEdits = {
  name: null,
  bio: null,
  gender: null,
  birthday: null,
  city: null,
};

/** The stored birthday as a local calendar day, or null when it does not read as a date. */
export function storedBirthday(text: unknown): Date | null {
  if (typeof text !== 'string' || text === '') return null;
  const day = localDateOf(text);
  if (day) return day;
  const parsed = new Date(text);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

/** The stored birthday when it is one the picker could have given (after the earliest day). */
export function settableStoredBirthday(text: unknown): Date | null {
  const day = storedBirthday(text);
  return day && formatDate(day) > EARLIEST_BIRTHDAY ? day : null;
}

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** What each row shows. */
export function shownValues(edits: PendingEdits, stored: StoredProfile) {
  const gender = edits.gender ?? (stored.gender !== UNSET_GENDER ? textOf(stored.gender) : null);
  const birthday = edits.birthday
    ? formatDate(edits.birthday)
    : settableStoredBirthday(stored.birthday)
      ? (stored.birthday as string)
      : null;
  return {
    name: edits.name ?? textOf(stored.name) ?? '',
    bio: edits.bio ?? textOf(stored.bio) ?? '',
    gender: gender || NOT_SET,
    birthday: birthday ?? NOT_SET,
    city: edits.city ?? textOf(stored.city) ?? NOT_SET,
  };
}

/** The birthday counts as changed only when the confirmed day differs from the stored one. */
function birthdayChanged(edits: PendingEdits, stored: StoredProfile): boolean {
  if (!edits.birthday) return false;
  const day = storedBirthday(stored.birthday);
  return day === null || formatDate(day) !== formatDate(edits.birthday);
}

/** Whether saving would change anything; a field edited back to its stored value does not. */
export function hasChanges(edits: PendingEdits, stored: StoredProfile): boolean {
  const differs = (edit: string | null, value: unknown) => edit !== null && edit !== value;
  return (
    differs(edits.name, stored.name) ||
    differs(edits.bio, stored.bio) ||
    differs(edits.gender, stored.gender) ||
    differs(edits.city, stored.city) ||
    birthdayChanged(edits, stored)
  );
}

/**
 * The five fields of the save: each edit, or else the stored value. A stored birthday that does
 * not read as a date goes back as it came, never as a formatted invalid date.
 */
export function profileInfo(edits: PendingEdits, stored: StoredProfile): ProfileInfo {
  const storedDay = storedBirthday(stored.birthday);
  const birthday = edits.birthday ?? storedDay;
  return {
    name: edits.name ?? textOf(stored.name) ?? '',
    bio: edits.bio ?? textOf(stored.bio) ?? '',
    birthday: birthday ? formatDate(birthday) : (textOf(stored.birthday) ?? ''),
    gender: edits.gender ?? textOf(stored.gender) ?? '',
    city: edits.city ?? textOf(stored.city) ?? '',
  };
}
