import { getAnalytics, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';
import { collection, getDocs, getFirestore, query, where } from '@react-native-firebase/firestore';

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
    jest.mocked(getApp).mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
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
  const firestore = { db: 'default' };
  const ref = { ref: 'predictions' };
  const lower = { constraint: 'lower' };
  const upper = { constraint: 'upper' };
  const lowerQuery = { query: 'lower' };
  const dayQuery = { query: 'day' };

  beforeAll(() => {
    jest.mocked(getFirestore).mockReturnValue(firestore as never);
  });

  it('is one client over the default database', () => {
    expect(getFirestoreClient()).toBe(getFirestoreClient());
    expect(getFirestore).toHaveBeenCalledWith();
  });

  it('builds the range query and maps the documents', async () => {
    jest.mocked(collection).mockReturnValueOnce(ref as never);
    jest
      .mocked(where)
      .mockReturnValueOnce(lower as never)
      .mockReturnValueOnce(upper as never);
    jest
      .mocked(query)
      .mockReturnValueOnce(lowerQuery as never)
      .mockReturnValueOnce(dayQuery as never);
    const fields = { time: '15.01.2024 20:45', homeTeam: 'Beşiktaş' };
    jest
      .mocked(getDocs)
      .mockResolvedValueOnce({ docs: [{ id: 'm-1', data: () => fields }] } as never);

    const client = getFirestoreClient();
    const day = client.where(
      client.where(client.collection('predictions'), 'time', '>=', '15.01.2024 00:00'),
      'time',
      '<=',
      '15.01.2024 23:59',
    );
    const docs = await client.getDocs(day);

    expect(collection).toHaveBeenCalledWith(firestore, 'predictions');
    expect(jest.mocked(where).mock.calls).toEqual([
      ['time', '>=', '15.01.2024 00:00'],
      ['time', '<=', '15.01.2024 23:59'],
    ]);
    expect(jest.mocked(query).mock.calls).toEqual([
      [ref, lower],
      [lowerQuery, upper],
    ]);
    expect(getDocs).toHaveBeenCalledWith(dayQuery);
    expect(docs.map((doc) => [doc.id, doc.data()])).toEqual([['m-1', fields]]);
  });
});
