/** Hands an address to the system: web pages to the browser, "tel:" to the dialler, "mailto:" to mail. */
export interface UrlOpener {
  /** Whether the system has something that opens this address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address; rejects when the system cannot. */
  openURL(url: string): Promise<void>;
}
