import { fieldKey, secretKey } from './keys';
import { supersede, type FieldContext, type Written } from './plan';

/**
 * Plans a field kept whole as its JSON text, in the plain or the secure storage. Like the other
 * layouts' plans, it is asked only for a field not as last written (`writtenAsIs`).
 */
export function planValue(ctx: FieldContext, value: unknown, secret: boolean) {
  const { key, field, plan, written } = ctx;
  const w = written.get(field);
  const text = JSON.stringify(value);
  const commit = () => written.set(field, { layout: 'value', value });
  if (secret) {
    plan.secretSets.push([secretKey(key, field), text]);
    plan.secretCommits.push(commit);
    return;
  }
  const entry = fieldKey(key, field);
  plan.entries.push([entry, text]);
  if (w?.layout !== 'value') supersede(ctx, w, [entry]);
  plan.commits.push(commit);
  plan.failures.push(() => forgetValue(written, field, w));
}

/** After a failed write the entry holds the old value or the new one: either must be rewritten. */
function forgetValue(written: Map<string, Written>, field: string, before: Written | undefined) {
  // An earlier layout's keys stay known, so that they are removed once a save succeeds.
  if (before && before.layout !== 'value') written.set(field, before);
  else written.delete(field);
}
