/**
 * Runs `task` once the thread has nothing more urgent to do (the first screen
 * has rendered), or after `timeoutMs` at the latest. Returns a cancel function.
 */
export function whenIdle(task: () => void, timeoutMs = 500): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
