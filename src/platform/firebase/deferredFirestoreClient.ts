import type { FirestoreClient } from '@/platform/firebase/types';

export interface DeferredFirestoreClient extends FirestoreClient {
  /** Starts opening the real client now rather than at the first read. */
  open(): Promise<FirestoreClient>;
}

/**
 * A client usable before the real one exists: each read waits for `open` to
 * give the real client and reads there. A failed open (say, its code did not
 * arrive) is tried again at the next read.
 */
export function createDeferredFirestoreClient(
  open: () => Promise<FirestoreClient>,
): DeferredFirestoreClient {
  let opening: Promise<FirestoreClient> | null = null;
  const openOnce = (): Promise<FirestoreClient> => {
    opening ??= open().catch((error: unknown) => {
      opening = null;
      throw error;
    });
    return opening;
  };
  return {
    open: openOnce,
    readAll: async (path) => (await openOnce()).readAll(path),
    readTimeRange: async (path, lower, upper) =>
      (await openOnce()).readTimeRange(path, lower, upper),
  };
}
