export interface ShareContent {
  message: string;
  title?: string;
  url?: string;
}

/** What became of a share: handed to a share sheet, copied to the clipboard, or dismissed. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export interface ShareService {
  share(content: ShareContent): Promise<ShareOutcome>;
}
