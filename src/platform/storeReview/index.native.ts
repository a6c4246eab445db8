/*
 * Offers the rating prompt through expo-store-review: any failure becomes false, and true from
 * `show` means only that the request did not fail.
 */
import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './types';

export type { StoreReview } from './types';

export const storeReview: StoreReview = {
  async canShow() {
    try {
      return (await ExpoStoreReview.isAvailableAsync()) && (await ExpoStoreReview.hasAction());
    } catch {
      return false;
    }
  },
  async show() {
    try {
      await ExpoStoreReview.requestReview();
      return true;
    } catch {
      return false;
    }
  },
} satisfies StoreReview;
