/** A file the user picked; `uri` is an address only the documents seam reads. */
export interface PickedDocument {
  name: string;
  uri: string;
  size: number | null;
  mimeType: string | null;
}

export interface Documents {
  /** Lets the user pick one file, optionally of the given MIME types; null when they cancel or nothing can be picked here. */
  pick(mimeTypes?: string[]): Promise<PickedDocument | null>;
  readAsText(uri: string): Promise<string>;
  readAsBase64(uri: string): Promise<string>;
}
