import { log } from '../log';
import type { StoreReview } from './types';

export type { StoreReview } from './types';

let told = false;

/** A browser has no store to rate the app in, so a request stays pending. */
export const storeReview: StoreReview = {
  async canShow() {
    if (!told) {
      told = true;
      log.info('The store rating prompt is not available here.');
    }
    return false;
  },
  async show() {
    return false;
  },
} satisfies StoreReview;
