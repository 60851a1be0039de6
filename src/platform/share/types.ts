/** What is handed to the share sheet. */
export interface ShareContent {
  /** Subject line where the target has one (e-mail, some chat apps). */
  title: string;
  /** Text shown with the link. */
  message: string;
  /** The address being shared. */
  url: string;
}

/**
 * How a share ended: handed to a target, copied to the clipboard instead (web without a share
 * sheet), or closed by the user without sharing.
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export type ShareMessage = (content: ShareContent) => Promise<ShareOutcome>;
