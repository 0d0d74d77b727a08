/**
 * Runs `task` when the page is about to go away (a reload, a closed tab). Phones keep running in
 * the background, so there is no such moment to catch: nothing runs.
 */
export function whenLeaving(_task: () => void): void {}
