/** Files the app shares with other apps and receives from them (roster share files). */
export interface ShareFiles {
  /** Whether the phone offers its share sheet here (the browser offers a download instead). */
  isShareAvailable(): Promise<boolean>;
  /**
   * Writes the text as UTF-8 under the file name in the app's documents folder (replacing a file of
   * that name), hands it to the share sheet and resolves once the sheet is done. Browser: a download.
   */
  saveAndShareText(fileName: string, text: string, mimeType: string): Promise<void>;
  /** The size in bytes of the file at a phone file address, or null when it cannot be told. */
  sizeOf(address: string): Promise<number | null>;
  /** The file at the address read as UTF-8 text (picked files included). */
  readText(address: string): Promise<string>;
  /**
   * Hears the address of every file or link opened with the app while the listener is on; returns
   * the function that removes it. The browser opens none.
   */
  onOpenedAddress(listener: (address: string) => void): () => void;
  /** The address of the file or link that started the app, or null (the browser: none). */
  launchAddress(): Promise<string | null>;
}
