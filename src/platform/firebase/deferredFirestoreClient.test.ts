/*
 * Checks when the deferred client calls its opener: not at creation, once for reads that overlap,
 * and again after a failure. The client behind it echoes the path and bounds as the document id,
 * so a result shows which read was passed on and with what arguments.
 */
import { createDeferredFirestoreClient } from '@/platform/firebase/deferredFirestoreClient';
import type { FirestoreClient } from '@/platform/firebase/types';

// A client that names each read it is given in the one document it returns.
const namingClient: FirestoreClient = {
  readAll: async (path) => [{ id: path, data: () => ({}) }],
  readTimeRange: async (path, lower, upper) => [
    { id: `${path} ${lower}..${upper}`, data: () => ({}) },
  ],
};

describe('deferred Firestore client', () => {
  it('opens the real client once, at the first read, and passes each read on', async () => {
    const open = jest.fn(async () => namingClient);
    const client = createDeferredFirestoreClient(open);
    expect(open).not.toHaveBeenCalled();

    // Both reads start before the opener has settled, so they have to share one pending promise;
    // an opener called per read would be counted twice below.
    const [day, all] = await Promise.all([
      client.readTimeRange('predictions', 'a', 'b'),
      client.readAll('predictions'),
    ]);
    expect(day.map((d) => d.id)).toEqual(['predictions a..b']);
    expect(all.map((d) => d.id)).toEqual(['predictions']);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('fails the read when opening fails, and tries again at the next one', async () => {
    const open = jest
      .fn<Promise<FirestoreClient>, []>()
      .mockRejectedValueOnce(new Error('chunk failed to load'))
      .mockResolvedValue(namingClient);
    const client = createDeferredFirestoreClient(open);

    await expect(client.readAll('predictions')).rejects.toThrow('chunk failed to load');
    await expect(client.readAll('predictions')).resolves.toHaveLength(1);
    // One failed call and one that succeeded: a rejected open must not be kept, or the second read
    // would fail as well.
    expect(open).toHaveBeenCalledTimes(2);
  });
});
