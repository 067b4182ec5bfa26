import type { FirestoreClient, FirestoreQuery, RangeOperator } from '@/platform/firebase/types';

interface QueryPlan {
  path: string;
  filters: readonly [field: string, op: RangeOperator, value: string][];
}

const toHandle = (plan: QueryPlan): FirestoreQuery => plan as unknown as FirestoreQuery;
const fromHandle = (handle: FirestoreQuery): QueryPlan => handle as unknown as QueryPlan;

export interface DeferredFirestoreClient extends FirestoreClient {
  /** Starts opening the real client now rather than at the first read. */
  open(): Promise<FirestoreClient>;
}

/**
 * A client usable before the real one exists: queries are written down as
 * plans and run on the real client once `open` has given it. A failed open
 * (say, its code did not arrive) is tried again at the next read.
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
    collection: (path) => toHandle({ path, filters: [] }),
    where: (handle, field, op, value) => {
      const plan = fromHandle(handle);
      return toHandle({ ...plan, filters: [...plan.filters, [field, op, value]] });
    },
    async getDocs(handle) {
      const { path, filters } = fromHandle(handle);
      const client = await openOnce();
      const query = filters.reduce(
        (q, [field, op, value]) => client.where(q, field, op, value),
        client.collection(path),
      );
      return client.getDocs(query);
    },
  };
}
