import Constants from 'expo-constants';
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import type { StoreReviewContract } from '@/platform/storeReview/types';

export async function isReviewAvailable(): Promise<boolean> {
  return StoreReview.isAvailableAsync();
}

/** Asks the store for its review prompt; whether it shows one is the store's decision. */
export async function requestReview(): Promise<void> {
  await StoreReview.requestReview();
}

/** The package name the app was built with (the bundle id setting). */
function ownPackageName(): string | null {
  return Constants.expoConfig?.android?.package ?? null;
}

/**
 * The app's listing: on iOS the App Store page of the App Store id, elsewhere
 * the Play page of the app's own package name. Null when the build lacks it.
 */
export function storeListingUrl(
  appStoreId: string | null,
  os: string = Platform.OS,
  packageName: string | null = ownPackageName(),
): string | null {
  if (os === 'ios') {
    return appStoreId ? `https://apps.apple.com/app/id${encodeURIComponent(appStoreId)}` : null;
  }
  return packageName
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`
    : null;
}

export async function openStoreListing(url: string): Promise<void> {
  await Linking.openURL(url);
}

export const contract = {
  isReviewAvailable,
  requestReview,
  storeListingUrl,
  openStoreListing,
} satisfies StoreReviewContract;
