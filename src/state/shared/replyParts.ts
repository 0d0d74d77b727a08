// A reply without the part a state update needs cannot be taken apart: throwing from the update
// turns the success into the request's fail action (see ApiMiddleware), so the state stays as
// the failure leaves it.
import { isRecordId } from './ids';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The rows of a reply's list. With `key`, every row must be a record that holds an id under it
 * (the field its slice finds rows by): a `null` or a bare text stored as a row would break every
 * later update of the list and every start that restores it.
 */
export function replyList<T>(value: unknown, name: string, key?: string): T[] {
  if (!Array.isArray(value)) throw new Error(`Reply has no ${name} list`);
  if (key !== undefined) {
    for (let i = 0; i < value.length; i += 1) {
      const row: unknown = value[i];
      if (!isRecord(row) || !isRecordId(row[key])) {
        throw new Error(`Reply has a ${name} row without ${key}`);
      }
    }
  }
  return [...value] as T[];
}

export function replyRecord<T>(value: unknown, name: string): T {
  if (!isRecord(value)) throw new Error(`Reply has no ${name} record`);
  return value as T;
}

/**
 * A reply record that carries the named lists, each given with the field its rows are keyed on;
 * a refusal (`error` set) may leave them out, but whatever it carries under those names must be
 * a list of such rows.
 */
export function replyWithLists<T>(
  value: unknown,
  lists: Readonly<Record<string, string>>,
  name: string,
): T {
  const reply = replyRecord<Record<string, unknown>>(value, name);
  for (const [list, key] of Object.entries(lists)) {
    const field = reply[list];
    if (field === undefined && reply.error) continue;
    replyList(field, list, key);
  }
  return reply as T;
}
