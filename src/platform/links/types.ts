/** Opening addresses outside the app: web pages, the phone dialer ("tel:"), maps, the app's settings page. */
export interface Links {
  /** Whether `url` can be opened here. */
  canOpen(url: string): Promise<boolean>;
  /** Opens `url`; resolves false when it could not be opened (the user has been told). */
  open(url: string): Promise<boolean>;
  /** Opens this app's page in the phone's settings; resolves false where there is none. */
  openSettings(): Promise<boolean>;
}
