import { createContext, useContext } from 'react';

/**
 * The image-ready flag: false until the background pictures are cached, then true for the rest
 * of the run. Backgrounds fade to a new picture only once it is true.
 */
export const ImageLoaderContext = createContext<boolean | undefined>(undefined);

/** Reads as not ready outside the provider. */
export function useImageReady(): boolean {
  return useContext(ImageLoaderContext) ?? false;
}
