/*
 * Checks the Firebase entry for phones with the SDK functions replaced by mocks, so each test
 * scripts what the SDK answers and then reads back the calls it received or the result the caller
 * gets. Start-up and analytics are checked first, then the Firestore client: how it builds a
 * query, and when an answer counts as data or as an error. The client is created once and kept for
 * the whole module, so the tests share it, and the mocked database has to be in place before the
 * first one asks for it.
 */
import { getAnalytics, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';
import { collection, getDocs, getFirestore, query, where } from '@react-native-firebase/firestore';

import { IncompleteCollectionError, OfflineError } from '@/platform/firebase/serverFirstRead';
// Resolves to the phone entry in this project.
import {
  enableAnalyticsCollection,
  getFirestoreClient,
  initializeFirebase,
} from '@/platform/firebase/index';

describe('initializeFirebase on phones', () => {
  it('resolves when the native SDK created the default app', async () => {
    await expect(initializeFirebase()).resolves.toBeUndefined();
  });

  it('rejects when there is no default app', async () => {
    // Replaced for one call only: the single lookup in `initializeFirebase` uses it up.
    jest.mocked(getApp).mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    // The pattern spans the app's own wording and the start of the SDK's reason, so dropping
    // either one fails the test.
    await expect(initializeFirebase()).rejects.toThrow(
      /no default app; check the native config files \(No Firebase App/,
    );
  });
});

describe('enableAnalyticsCollection on phones', () => {
  it('turns collection on for the default analytics', async () => {
    const analytics = { app: 'default' };
    jest.mocked(getAnalytics).mockReturnValueOnce(analytics as never);
    await enableAnalyticsCollection();
    expect(setAnalyticsCollectionEnabled).toHaveBeenCalledWith(analytics, true);
  });
});

describe('getFirestoreClient on phones', () => {
  // Plain markers for SDK objects. Call arguments are compared by content, so each marker differs:
  // swapped bounds would not pass as equal.
  const firestore = { db: 'default' };
  const ref = { ref: 'predictions' };
  const lower = { constraint: 'lower' };
  const upper = { constraint: 'upper' };
  const dayQuery = { query: 'day' };
  const fields = { time: '15.01.2024 20:45', homeTeam: 'Beşiktaş' };
  const snapshot = (fromCache: boolean, docs: object[] = []) => ({ docs, metadata: { fromCache } });
  const doc = { id: 'm-1', data: () => fields };

  // Must run before the first `getFirestoreClient()`, which keeps whatever database it gets then.
  beforeAll(() => {
    jest.mocked(getFirestore).mockReturnValue(firestore as never);
  });

  it('is one client over the default database', () => {
    expect(getFirestoreClient()).toBe(getFirestoreClient());
    expect(getFirestore).toHaveBeenCalledWith();
  });

  it('reads the day as the collection with "time" from lower to upper', async () => {
    jest.mocked(collection).mockReturnValueOnce(ref as never);
    // Handed out in call order: the first `where` gets the lower bound, the second the upper.
    jest
      .mocked(where)
      .mockReturnValueOnce(lower as never)
      .mockReturnValueOnce(upper as never);
    jest.mocked(query).mockReturnValueOnce(dayQuery as never);
    jest.mocked(getDocs).mockResolvedValueOnce(snapshot(false, [doc]) as never);

    const docs = await getFirestoreClient().readTimeRange(
      'predictions',
      '15.01.2024 00:00',
      '15.01.2024 23:59',
    );

    expect(collection).toHaveBeenCalledWith(firestore, 'predictions');
    // Both ends are inclusive and compared as text: "15.01.2024 20:45" falls between "15.01.2024
    // 00:00" and "15.01.2024 23:59" because the day prefix is the same and the hours are
    // zero-padded.
    expect(jest.mocked(where).mock.calls).toEqual([
      ['time', '>=', '15.01.2024 00:00'],
      ['time', '<=', '15.01.2024 23:59'],
    ]);
    expect(query).toHaveBeenCalledWith(ref, lower, upper);
    expect(getDocs).toHaveBeenCalledWith(dayQuery);
    expect(docs.map((d) => [d.id, d.data()])).toEqual([['m-1', fields]]);
  });

  it('converts each document once per read', async () => {
    const data = jest.fn(() => fields);
    jest.mocked(getDocs).mockResolvedValueOnce(snapshot(false, [{ id: 'm-1', data }]) as never);
    const [read] = await getFirestoreClient().readAll('predictions');
    // Two reads of the same result, yet the SDK's `data` may run only once.
    expect([read?.data(), read?.data()]).toEqual([fields, fields]);
    expect(data).toHaveBeenCalledTimes(1);
  });

  // The native SDK's own read decides between the server and the cache; an
  // empty answer from the cache is not "no matches", and the cache never
  // stands for the whole collection (it holds what earlier reads brought).
  describe("the client's answer", () => {
    // Functions rather than started reads: the table is built before any test runs, and a read may
    // start only after its answer is queued.
    const readAll = () => getFirestoreClient().readAll('predictions');
    const readDay = () =>
      getFirestoreClient().readTimeRange('predictions', '15.01.2024 00:00', '15.01.2024 23:59');
    // The last column is either the ids expected or the error class. The same cached document is
    // enough for a day but rejected for the whole collection.
    it.each([
      ['the collection: the server answers with nothing', readAll, snapshot(false), []],
      [
        'the collection: the cache answers with documents',
        readAll,
        snapshot(true, [doc]),
        IncompleteCollectionError,
      ],
      ['the collection: the cache answers with nothing', readAll, snapshot(true), OfflineError],
      ['the day: the server answers with nothing', readDay, snapshot(false), []],
      ['the day: the cache answers with documents', readDay, snapshot(true, [doc]), ['m-1']],
      ['the day: the cache answers with nothing', readDay, snapshot(true), OfflineError],
    ])('%s', async (_case, start, answer, expected) => {
      jest.mocked(getDocs).mockResolvedValueOnce(answer as never);
      const read = start().then((docs) => docs.map((d) => d.id));
      if (Array.isArray(expected)) await expect(read).resolves.toEqual(expected);
      else await expect(read).rejects.toBeInstanceOf(expected);
    });

    describe('on a slow link', () => {
      beforeEach(() => jest.useFakeTimers());
      afterEach(() => jest.useRealTimers());

      it("is the server's, however long it takes", async () => {
        let answer: (value: unknown) => void = () => {};
        // `answer` becomes the real resolver only when `getDocs` is called; until then it does
        // nothing.
        jest
          .mocked(getDocs)
          .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
        const read = getFirestoreClient()
          .readAll('predictions')
          .then((docs) => docs.map((d) => d.id));
        // Five minutes, 300,000 ms, pass with no answer. The async form also lets pending promise
        // steps run, so a time limit inside the read would have settled it by now.
        await jest.advanceTimersByTimeAsync(5 * 60_000);
        answer(snapshot(false, [doc]));
        await expect(read).resolves.toEqual(['m-1']);
      });
    });
  });
});
