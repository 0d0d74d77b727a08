/** Calls a callback property only when it really is a function. */
export function invokeCallback<A extends unknown[]>(
  callback: ((...args: A) => unknown) | undefined | null | unknown,
  ...args: A
): void {
  if (typeof callback === 'function') callback(...args);
}
