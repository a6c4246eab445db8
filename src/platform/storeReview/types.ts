/** The app store's rating prompt. */
export interface StoreReview {
  /** Whether the prompt can be shown now. */
  canShow(): Promise<boolean>;
  /** Shows the prompt; resolves false when it could not. */
  show(): Promise<boolean>;
}
