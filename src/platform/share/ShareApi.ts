/** What is handed to the system share sheet. */
export interface ShareContent {
  /** The text to share. */
  message: string;
  title?: string;
  url?: string;
}

/** How the share sheet closed. */
export type ShareOutcome = 'shared' | 'dismissed';

/** The system share sheet. */
export interface ShareApi {
  share(content: ShareContent): Promise<ShareOutcome>;
}
