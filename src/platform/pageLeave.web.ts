/** Runs `task` once when the page is about to go away (a reload, a closed tab, leaving the site). */
export function whenLeaving(task: () => void): void {
  if (typeof window !== 'undefined') window.addEventListener('pagehide', task, { once: true });
}
