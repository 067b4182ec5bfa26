/** Waits between attempts to fetch code: a flaky network often comes back within a few seconds. */
export const CHUNK_RETRY_DELAYS_MS: readonly number[] = [500, 1000, 2000];

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs `task`, and after a failure waits each of `delaysMs` in turn and tries
 * again; rejects with the last attempt's error.
 */
export async function withRetries<T>(
  task: () => Promise<T>,
  delaysMs: readonly number[] = CHUNK_RETRY_DELAYS_MS,
): Promise<T> {
  for (const delay of delaysMs) {
    try {
      return await task();
    } catch {
      await pause(delay);
    }
  }
  return task();
}
