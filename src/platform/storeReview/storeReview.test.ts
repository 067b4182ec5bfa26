import { Linking } from 'react-native';

import { openStoreListing, storeListingUrl } from '@/platform/storeReview/index';

describe('storeListingUrl', () => {
  test.each([
    // iOS: the listing page of the App Store id, not its write-review form.
    ['ios', '1234567', 'app.kovara.predictions', 'https://apps.apple.com/app/id1234567'],
    ['ios', null, 'app.kovara.predictions', null],
    // Elsewhere: the Play page of the app's own package name; the App Store id plays no part.
    [
      'android',
      '1234567',
      'app.kovara.predictions',
      'https://play.google.com/store/apps/details?id=app.kovara.predictions',
    ],
    [
      'android',
      null,
      'com.example.other',
      'https://play.google.com/store/apps/details?id=com.example.other',
    ],
    ['android', '1234567', null, null],
    [
      'web',
      null,
      'app.kovara.predictions',
      'https://play.google.com/store/apps/details?id=app.kovara.predictions',
    ],
  ])('%s, App Store id %p, package %p: %p', (os, appStoreId, packageName, url) => {
    expect(storeListingUrl(appStoreId, os, packageName)).toBe(url);
  });
});

test('opens the listing address as given', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openStoreListing('https://apps.apple.com/app/id1234567');
  expect(openURL.mock.calls).toEqual([['https://apps.apple.com/app/id1234567']]);
  openURL.mockRestore();
});
