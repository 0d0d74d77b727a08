/*
 * Checks how pending edits and a stored profile combine into shown values, a change test and the
 * fields of a save. The birthday cases are tables run through a script in a child process per time
 * zone, which prints its results as JSON for comparison. The remaining cases need no dates of
 * their own and run in the test process.
 */
import { execFileSync } from 'node:child_process';

import {
  hasChanges,
  NO_EDITS,
  profileInfo,
  shownValues,
  type StoredProfile,
} from '../profileEdits';

/**
 * The baseline that the edits are compared with; a case changes just the fields it is about.
 */
const STORED: StoredProfile = {
  name: 'Demo',
  bio: 'Hi',
  gender: 'Male',
  birthday: '1990-05-01',
  city: 'Bandung',
};

// Date rules depend on the process's time zone, which is fixed when it starts: each zone runs
// them in a process of its own.
const ZONE_SCRIPT = `
  const e = require(${JSON.stringify(require.resolve('../profileEdits'))});
  const stored = (birthday) => ({ name: 'Demo', bio: 'Hi', gender: 'Male', city: 'Bandung', birthday });
  const [texts, confirmed] = JSON.parse(process.argv[1]);
  const day = e.storedBirthday('2001-12-31');
  console.log(JSON.stringify({
    rows: texts.map((text) => [
      e.shownValues(e.NO_EDITS, stored(text)).birthday,
      e.profileInfo({ ...e.NO_EDITS, bio: 'new' }, stored(text)).birthday,
    ]),
    changed: confirmed.map((parts) => {
      const date = new Date(...parts);
      return [e.hasChanges({ ...e.NO_EDITS, birthday: date }, stored('1990-05-01')), e.formatDate(date)];
    }),
    localRead: [day.getFullYear(), day.getMonth(), day.getDate()],
  }));
`;

// stored text, row shows, sent when not edited
const STORED_BIRTHDAYS: [string | null, string, string][] = [
  ['1990-05-01', '1990-05-01', '1990-05-01'],
  ['1990-05-01T00:00:00.000Z', '1990-05-01T00:00:00.000Z', '1990-05-01'],
  ['1945-08-18', '1945-08-18', '1945-08-18'],
  ['1945-08-17', 'not set', '1945-08-17'],
  ['1900-01-01', 'not set', '1900-01-01'],
  ['0000-00-00', 'not set', '0000-00-00'],
  ['not a date', 'not set', 'not a date'],
  [null, 'not set', ''],
];
// a confirmed date (Date parts) against a stored "1990-05-01": changed, sent as
const CONFIRMED: [number[], boolean, string][] = [
  [[1990, 4, 1], false, '1990-05-01'],
  [[1990, 4, 1, 23, 30], false, '1990-05-01'],
  [[1990, 4, 2], true, '1990-05-02'],
];

// The zones lie on both sides of UTC, from the American west coast to UTC+14, so a day read in the
// wrong zone would shift in at least one of them.
it.each(['America/Los_Angeles', 'UTC', 'Asia/Jakarta', 'Pacific/Kiritimati'])(
  'the birthday rules hold in %s',
  (zone) => {
    // Only the inputs are passed; the expected results stay here and are compared after the run.
    const input = JSON.stringify([
      STORED_BIRTHDAYS.map(([text]) => text),
      CONFIRMED.map(([p]) => p),
    ]);
    // TZ has to be in the environment before the process starts. With -e there is no script path,
    // so the input arrives as argv[1]; tsx lets the script load the TypeScript module.
    const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', ZONE_SCRIPT, input], {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    // The last entry is 31 December 2001 as local date parts, with months from 0.
    expect(JSON.parse(out)).toEqual({
      rows: STORED_BIRTHDAYS.map(([, shown, sent]) => [shown, sent]),
      changed: CONFIRMED.map(([, changed, sent]) => [changed, sent]),
      localRead: [2001, 11, 31],
    });
  },
);

describe('change test and save fields', () => {
  it.each([
    ['nothing edited', NO_EDITS, false],
    [
      'fields edited back to their stored values',
      { ...NO_EDITS, name: 'Demo', bio: 'Hi', gender: 'Male', city: 'Bandung' },
      false,
    ],
    ['an emptied name', { ...NO_EDITS, name: '' }, true],
    ['another city', { ...NO_EDITS, city: 'Medan' }, true],
  ])('%s: counts as changed or not', (_name, edits, changed) => {
    expect(hasChanges(edits, STORED)).toBe(changed);
  });

  it('a confirmed "Unset" gender of an unset profile is no change, and shows "not set"', () => {
    const stored = { ...STORED, gender: 'Unset' };
    // Confirming the gender dialog without a choice hands back the stored 'Unset', which has to
    // compare as equal.
    expect(hasChanges({ ...NO_EDITS, gender: 'Unset' }, stored)).toBe(false);
    expect(shownValues(NO_EDITS, stored).gender).toBe('not set');
  });

  it('sends every field: the edit, else the stored value, a stored null as empty text', () => {
    // The cast gets the nulls past the type checker, as a stored profile can hold them at run
    // time.
    const stored = { ...STORED, bio: null, city: null } as unknown as StoredProfile;
    expect(profileInfo({ ...NO_EDITS, name: 'New name' }, stored)).toEqual({
      name: 'New name',
      bio: '',
      birthday: '1990-05-01',
      gender: 'Male',
      city: '',
    });
    expect(shownValues(NO_EDITS, stored).city).toBe('not set');
  });
});
