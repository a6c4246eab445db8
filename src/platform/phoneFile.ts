import { File } from 'expo-file-system';

/** What the phone seams read through expo-file-system's `File` class. */
export interface PhoneFile {
  /** Bytes, or null when the phone cannot tell. */
  readonly size: number | null;
  text(): Promise<string>;
  base64(): Promise<string>;
}

/**
 * The file at an address the phone handed over: one of the app's own files, or a content address
 * (Android's downloads, mail, chat and file apps), read through the content resolver. The browser
 * build's type check sees the module's web stub, which has none of this, so the shape is named here.
 */
export const phoneFile = (address: string): PhoneFile => new File(address) as unknown as PhoneFile;
