/**
 * Whether the device's storage holds no key that starts with `prefix`, plain or secret, answered
 * at once; null where the storage can only be asked asynchronously, as on phones.
 */
export function holdsNoKeyStartingWith(_prefix: string): boolean | null {
  return null;
}
