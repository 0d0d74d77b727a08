// A task deferred past the first page is given this long at most before it runs anyway.
const LATEST_MS = 2000;

/** Runs `task` once the browser is idle after the first page, or after two seconds at the latest. */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: LATEST_MS });
  else setTimeout(task, 200);
}
