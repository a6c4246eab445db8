/** An image bundled with the app (the value of `require('./picture.png')`). */
export type BundledImage = number;

export interface ImageCache {
  /** Downloads bundled pictures into the asset cache; settles when every one has finished. */
  cacheBundled(images: BundledImage[]): Promise<PromiseSettledResult<unknown>[]>;
}
