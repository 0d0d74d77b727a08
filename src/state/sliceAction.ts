/**
 * How a slice declares the actions it reads. The store hands every action to every slice
 * (`AppAction`, whose fields are `unknown`); a slice names the fields its own action types carry,
 * as its action creators and `ApiMiddleware` put them there (a reply's `payload`, a failure's
 * `error`), optional where some of its types lack them. Reply payloads are typed only as far as `?.` can read any JSON value; what they hold
 * is checked by the reply guards. This module imports nothing, so a slice's types may use it.
 */
export type SliceAction<Fields> = { type: string } & Fields;

/**
 * The action of a slice whose fields are not declared yet: it reads them unchecked. New slices
 * declare theirs with `SliceAction`.
 */
export type UncheckedAction = { type: string; [field: string]: any };
