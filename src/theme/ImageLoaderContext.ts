import { createContext, useContext } from 'react';

/**
 * The image-ready flag: true once the shown theme's background pictures are cached (false again
 * while a newly picked theme's pictures load). Backgrounds fade to a new picture only while it is true.
 */
export const ImageLoaderContext = createContext<boolean | undefined>(undefined);

/** Reads as not ready outside the provider. */
export function useImageReady(): boolean {
  return useContext(ImageLoaderContext) ?? false;
}
