/**
 * Runs `task` once the thread has nothing more urgent to do (the first screen
 * has rendered), or after `timeoutMs` at the latest.
 */
export function whenIdle(task: () => void, timeoutMs = 500): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: timeoutMs });
  else setTimeout(task, 0);
}
