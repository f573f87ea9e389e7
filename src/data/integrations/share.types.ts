export type TextShareResult = 'shared' | 'dismissed';

export type ShareAdapter = {
  /** Opens the share sheet with an image file; resolves when the sheet closes. */
  shareImage(fileUri: string, dialogTitle: string): Promise<void>;
  /** Opens the share sheet with a PDF file, where it is viewed, saved or sent. */
  sharePdf(fileUri: string, dialogTitle: string): Promise<void>;
  /** Shares a text or an address; tells whether it was shared or the sheet dismissed. */
  shareText(content: { message?: string; url?: string; title?: string }): Promise<TextShareResult>;
};
