/** The apps a content's link can be handed to by name. */
export type ShareTargetName = 'facebook' | 'whatsapp' | 'twitter' | 'email';

/** What is shared: the link and the texts around it. */
export interface ShareContent {
  title: string;
  /** The share message followed by ": ". */
  message: string;
  /** The share message, ": " and the link. */
  completeMessage: string;
  subject: string;
  /** The link itself. */
  url: string;
  type: string;
}

export interface ShareTarget {
  /** Opens the named app's share step with the content; the outcome is the app's business. */
  share(target: ShareTargetName, content: ShareContent): Promise<void>;
}
