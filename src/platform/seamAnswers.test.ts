import * as ScreenOrientation from 'expo-screen-orientation';
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

// Each resolves to this project's side: the web's or the phones'.
import { lockPortrait } from '@/platform/orientation';
import { getVersionName } from '@/platform/packageInfo';
import { isReviewAvailable, requestReview } from '@/platform/storeReview';
import { getTrackingStatus } from '@/platform/tracking';

const onPhones = Platform.OS !== 'web';

// The phone's mocks (jest/setup.ts) give each question its own answer: these
// tests fail if a seam asks another question than its own.
afterEach(() => jest.clearAllMocks());

test('the installed version is the version name, not the build number', async () => {
  // Phones: what the installed package says (3.2.1, build 87); the web: the app config's version.
  expect(await getVersionName()).toBe(onPhones ? '3.2.1' : '1.0.0');
});

test('the tracking status is the answer of the status query; nothing asks for permission', async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const tracking = require('expo-tracking-transparency') as Record<string, jest.Mock>;
  expect(await getTrackingStatus()).toBe(onPhones ? 'undetermined' : 'unavailable');
  expect(tracking.getTrackingPermissionsAsync).toHaveBeenCalledTimes(onPhones ? 1 : 0);
  expect(tracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
});

test('a review prompt is available when the store can show one', async () => {
  expect(await isReviewAvailable()).toBe(true);
  expect(StoreReview.isAvailableAsync).toHaveBeenCalledTimes(1);
  await requestReview();
  expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
});

test('the orientation lock is upright portrait, not portrait either way up', async () => {
  await lockPortrait();
  expect(jest.mocked(ScreenOrientation.lockAsync).mock.calls).toEqual(
    onPhones ? [[ScreenOrientation.OrientationLock.PORTRAIT_UP]] : [],
  );
});

// A seam that hands back a promise never throws at the call: what its vendor
// throws, even at once, comes back as the promise's failure.
// Browsers have no orientation lock to call.
const phoneOnly: [string, () => Promise<unknown>, () => void][] = onPhones
  ? [
      [
        'lockPortrait',
        lockPortrait,
        () =>
          jest.mocked(ScreenOrientation.lockAsync).mockImplementationOnce(() => {
            throw new Error('native module missing');
          }),
      ],
    ]
  : [];

describe.each<[string, () => Promise<unknown>, () => void]>([
  ...phoneOnly,
  [
    'isReviewAvailable',
    isReviewAvailable,
    () =>
      jest.mocked(StoreReview.isAvailableAsync).mockImplementationOnce(() => {
        throw new Error('native module missing');
      }),
  ],
  [
    'requestReview',
    requestReview,
    () =>
      jest.mocked(StoreReview.requestReview).mockImplementationOnce(() => {
        throw new Error('native module missing');
      }),
  ],
])('%s, when its vendor throws at once', (_name, seam, breakVendor) => {
  test('fails through its promise', async () => {
    breakVendor();
    let running: Promise<unknown> | undefined;
    expect(() => {
      running = seam();
    }).not.toThrow();
    await expect(running).rejects.toThrow('native module missing');
  });
});
