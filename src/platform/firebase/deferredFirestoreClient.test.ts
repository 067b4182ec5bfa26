import { createDeferredFirestoreClient } from '@/platform/firebase/deferredFirestoreClient';
import type { FirestoreClient, FirestoreQuery } from '@/platform/firebase/types';

// A client that names each query it is given, as the real one's handles would carry them.
const namingClient: FirestoreClient = {
  collection: (path) => path as unknown as FirestoreQuery,
  where: (q, field, op, value) => `${String(q)} ${field}${op}${value}` as unknown as FirestoreQuery,
  getDocs: async (q) => [{ id: String(q), data: () => ({}) }],
};

describe('deferred Firestore client', () => {
  it('runs the planned query, filters in order, on the opened client', async () => {
    const open = jest.fn(async () => namingClient);
    const client = createDeferredFirestoreClient(open);
    const lower = client.where(client.collection('predictions'), 'time', '>=', 'a');
    const query = client.where(lower, 'time', '<=', 'b');
    expect(open).not.toHaveBeenCalled();

    const [docs, all] = await Promise.all([
      client.getDocs(query),
      client.getDocs(client.collection('predictions')),
    ]);
    expect(docs.map((d) => d.id)).toEqual(['predictions time>=a time<=b']);
    expect(all.map((d) => d.id)).toEqual(['predictions']);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('fails the read when opening fails, and tries again at the next one', async () => {
    const open = jest
      .fn<Promise<FirestoreClient>, []>()
      .mockRejectedValueOnce(new Error('chunk failed to load'))
      .mockResolvedValue(namingClient);
    const client = createDeferredFirestoreClient(open);

    await expect(client.open()).rejects.toThrow('chunk failed to load');
    await expect(client.getDocs(client.collection('predictions'))).resolves.toHaveLength(1);
    expect(open).toHaveBeenCalledTimes(2);
  });
});
