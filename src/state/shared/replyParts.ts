// A reply without the part a state update needs cannot be taken apart: throwing from the update
// turns the success into the request's fail action (see ApiMiddleware), so the state stays as
// the failure leaves it.

export function replyList<T>(value: unknown, name: string): T[] {
  if (!Array.isArray(value)) throw new Error(`Reply has no ${name} list`);
  return [...value] as T[];
}

export function replyRecord<T>(value: unknown, name: string): T {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`Reply has no ${name} record`);
  }
  return value as T;
}

/**
 * A reply record that carries the named lists; a refusal (`error` set) may leave them out, but
 * whatever it carries under those names must be a list.
 */
export function replyWithLists<T>(value: unknown, lists: readonly string[], name: string): T {
  const reply = replyRecord<Record<string, unknown>>(value, name);
  for (const list of lists) {
    const field = reply[list];
    if (!Array.isArray(field) && !(field === undefined && reply.error)) {
      throw new Error(`Reply has no ${list} list`);
    }
  }
  return reply as T;
}
