// Shared shape of the text-share adapter; share.ts (phones) and share.web.ts both satisfy it.
export interface SharedText {
  message: string;
  title: string;
}

export interface ShareTextApi {
  /** Offers the text to the system's share sheet; resolves when it is closed, never rejects. */
  shareText(text: SharedText): Promise<void>;
}
