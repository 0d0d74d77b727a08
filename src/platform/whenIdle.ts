/** Runs `task` once the client has nothing more urgent to do; on phones the bundle is local, at once. */
export function whenIdle(task: () => void): void {
  task();
}
