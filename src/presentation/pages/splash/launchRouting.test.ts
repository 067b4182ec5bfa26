import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import * as firebase from '@/platform/firebase';
import { launchInProgress, startTime } from '@/presentation/pages/splash/launchRouting';
import { freshLaunch } from '@/presentation/pages/splash/testing/freshLaunch';

// Runs on the phones and on the web. The web's launch screen is the boot logo
// index.html draws at navigation start, so there the splash's second counts from
// it, however late the start-up scripts arrive; phones show their own launch
// screen until the splash is up, and count the second from when it is ready.
const onWeb = Platform.OS === 'web';

let navigate: jest.SpyInstance;
let openFirestore: jest.SpyInstance;

beforeEach(async () => {
  // The fake clock starts at 0, as the page's performance clock does at navigation start.
  navigate = await freshLaunch();
  // Observed only: no Firebase app is made here.
  openFirestore = jest.spyOn(firebase, 'openFirestoreEarly').mockImplementation(() => {});
  await AsyncStorage.multiSet([
    ['key', '2'],
    ['wasLaunched', 'true'],
  ]);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Routes a launch made ready `readyAt` ms after navigation start; resolves to when it left. */
async function leavesAt(readyAt: number) {
  await jest.advanceTimersByTimeAsync(readyAt);
  startTime(launchInProgress());
  await jest.advanceTimersByTimeAsync(0);
  while (!navigate.mock.calls.length && performance.now() < readyAt + 3000) {
    await jest.advanceTimersByTimeAsync(10);
  }
  return navigate.mock.calls.length ? performance.now() : null;
}

describe('the splash leaves one second after', () => {
  it.each([
    // [ready at, leaves on the web, leaves on phones]
    [0, 1000, 1000],
    [600, 1000, 1600],
    [1500, 1500, 2500],
  ])(
    'the app ready at %i ms: the web leaves at %i ms, phones at %i ms',
    async (readyAt, web, phone) => {
      expect(await leavesAt(readyAt)).toBe(onWeb ? web : phone);
      expect(navigate.mock.calls.map((call) => call[0])).toEqual(['/main/mainPage']);
      // Its set-up takes the thread: after the route, under the next page's wait.
      expect(openFirestore).not.toHaveBeenCalled();
      // At the first idle moment, half a second later at the latest.
      await jest.advanceTimersByTimeAsync(500);
      expect(openFirestore).toHaveBeenCalledTimes(1);
    },
  );

  it('a later launch in the same process counts from its own start, on every platform', async () => {
    await leavesAt(0);
    navigate.mockClear();
    expect(await leavesAt(500)).toBe(2500);
  });
});
