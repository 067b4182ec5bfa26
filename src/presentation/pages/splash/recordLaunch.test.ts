/*
 * Drives recordLaunch through its three storage calls, with the read and the write held open so
 * the test can look at each pause. Each mocked call logs itself in `steps`, which shows both the
 * order and that nothing runs early.
 */
import { SharedPreferencesManagement } from '@/services/sharedPreferencesManagement';
import { newLaunch } from '@/presentation/pages/splash/launch';
import { recordLaunch } from '@/presentation/pages/splash/recordLaunch';

/** A promise settled by the test, to see what the bookkeeping does before it settles. */
function later<T>() {
  // A Promise runs its executor at once, so settle is assigned before it is returned.
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

/**
 * Waits one timer task, by which time the promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.restoreAllMocks());

// A missing count is taken as 0 and stored as 1; a 4 is stored as 5, while the facts keep the 4.
test.each([
  { stored: null, counted: 0, first: true },
  { stored: 4, counted: 4, first: false },
])(
  'stored count $stored: reads it, stores one more and only then asks about the first launch',
  async ({ stored, counted, first }) => {
    const steps: string[] = [];
    const read = later<number | null>();
    const written = later<void>();
    jest.spyOn(SharedPreferencesManagement, 'getInt').mockImplementation(() => {
      steps.push('read count');
      return read.promise;
    });
    jest.spyOn(SharedPreferencesManagement, 'setInt').mockImplementation((value) => {
      steps.push(`store ${value}`);
      return written.promise;
    });
    jest.spyOn(SharedPreferencesManagement, 'isFirstLaunch').mockImplementation(async () => {
      steps.push('ask first launch');
      return first;
    });
    const launch = newLaunch();
    const { facts } = launch;

    const done = recordLaunch(launch);
    await flush();
    expect(steps).toEqual(['read count']);

    read.settle(stored);
    await flush();
    expect(steps).toEqual(['read count', `store ${counted + 1}`]);
    // Not before the count is stored.
    expect(facts.isFirstLaunch).toBe(false);

    written.settle();
    await done;
    expect(steps).toEqual(['read count', `store ${counted + 1}`, 'ask first launch']);
    expect(facts).toEqual({ isFirstLaunch: first, inAppReviewRequestCount: counted });
  },
);
