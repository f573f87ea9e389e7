export type TextShareResult = 'shared' | 'dismissed';

/**
 * What the share sheet told of a shared picture: shared, dismissed, or only that it closed,
 * where the platform does not tell which.
 */
export type CaptureShareResult = TextShareResult | 'closed';

/** A captured picture with the texts that go along: the sheet's title and the subject. */
export type CaptureShare = { fileUri: string; title: string; subject: string };

export type ShareAdapter = {
  /** Opens the share sheet with an image file; resolves when the sheet closes. */
  shareImage(fileUri: string, dialogTitle: string): Promise<void>;
  /** Opens the share sheet with a captured picture and its texts; tells what the sheet said. */
  shareCapture(content: CaptureShare): Promise<CaptureShareResult>;
  /** Opens the share sheet with a PDF file, where it is viewed, saved or sent. */
  sharePdf(fileUri: string, dialogTitle: string): Promise<void>;
  /** Shares a text or an address; tells whether it was shared or the sheet dismissed. */
  shareText(content: { message?: string; url?: string; title?: string }): Promise<TextShareResult>;
};
