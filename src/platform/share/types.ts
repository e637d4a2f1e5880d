/** The share sheet of the device (the Web Share API in the browser). */

export interface ShareContent {
  /** the sheet's title */
  title: string;
  /** the text to share */
  message: string;
  /** an address to share with the text; a data address ("data:image/png;base64,...") shares a picture */
  url?: string;
  /** the app the sheet should offer first, where the platform lets the app say so */
  preferredApp?: 'whatsapp';
}

export interface SharePort {
  /**
   * Opens the share sheet. Resolves when the sheet has been handled; the user cancelling is not a
   * failure. Rejects only when nothing could be shared at all.
   */
  open(content: ShareContent): Promise<void>;
  /** Shares a file of the app's storage (a downloaded document). */
  shareFile(uri: string, options?: { mimeType?: string; dialogTitle?: string }): Promise<void>;
}
