/** Content to write: text as it is, or binary content given as Base64. */
export type DocumentContent = { text: string } | { base64: string };

export interface ShareOptions {
  mimeType?: string;
  dialogTitle?: string;
}

/** Files the app writes and hands to the share sheet; a browser downloads them instead. */
export interface Files {
  /** Whether the share sheet can take a file here. */
  isAvailable(): Promise<boolean>;
  /** Writes a file named `name` into the app's documents folder; returns its address. */
  writeDocument(name: string, content: DocumentContent, mimeType?: string): Promise<string>;
  /** Copies a file into the cache folder under `name`; returns the copy's address. */
  copyToCache(uri: string, name: string): Promise<string>;
  /** Opens the share sheet on a file written by this seam (in a browser: downloads it). */
  share(uri: string, options?: ShareOptions): Promise<void>;
}
