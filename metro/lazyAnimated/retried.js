// A chunk that fails to arrive (a flaky network) is fetched again after a pause,
// as the app's own chunks are (src/utils/withRetries.ts); React.lazy alone would
// keep the failure for good.
const DELAYS_MS = [500, 1000, 2000];

export function retried(load) {
  return async () => {
    for (const delay of DELAYS_MS) {
      try {
        return await load();
      } catch {
        await new Promise((resolve) => setTimeout(resolve, delay));
      }
    }
    return load();
  };
}
