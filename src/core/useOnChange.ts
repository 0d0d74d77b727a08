import { useEffect, useRef } from 'react';

/**
 * Runs `onChange` each time `value` changes (by identity) after the first render; a value that
 * was already there when the screen mounted sets nothing off. Screens watch their store slice
 * with it, the way they answer status texts.
 */
export function useOnChange<T>(value: T, onChange: (value: T) => void): void {
  const previous = useRef(value);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    if (Object.is(previous.current, value)) return;
    previous.current = value;
    latest.current(value);
  }, [value]);
}
