/** Incoming links (app links, universal links on the product site, the app's own scheme). */
export interface LinksAdapter {
  /** The link that opened the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Links received while the app runs; returns the unsubscribe. */
  addLinkListener(handler: (url: string) => void): () => void;
  /** Whether a link may be followed at all. */
  isTrustedLink(url: string): boolean;
}
