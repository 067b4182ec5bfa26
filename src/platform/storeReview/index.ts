import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import type { StoreReviewContract } from '@/platform/storeReview/types';

export function isReviewAvailable(): Promise<boolean> {
  return StoreReview.isAvailableAsync();
}

/** Asks the store for its review prompt; whether it shows one is the store's decision. */
export function requestReview(): Promise<void> {
  return StoreReview.requestReview();
}

/** The app's store page for a listing id (App Store id on iOS, package name elsewhere). */
export function storeListingUrl(storeListingId: string, os: string = Platform.OS): string {
  const id = encodeURIComponent(storeListingId);
  return os === 'ios'
    ? `https://apps.apple.com/app/id${id}?action=write-review`
    : `https://play.google.com/store/apps/details?id=${id}`;
}

export async function openStoreListing(storeListingId: string): Promise<void> {
  await Linking.openURL(storeListingUrl(storeListingId));
}

export const contract = {
  isReviewAvailable,
  requestReview,
  storeListingUrl,
  openStoreListing,
} satisfies StoreReviewContract;
