/** A picture handed to Instagram. */
export interface InstagramImage {
  /** The picture as a base64 data URL. */
  url: string;
  type: 'image/jpeg';
  /** The same picture as a local file, for platforms that hand files rather than text. */
  file?: string;
}

/** Sharing a picture with the Instagram app. */
export interface InstagramApi {
  /** Whether the Instagram app is on this phone; never on the web. */
  isInstalled(): Promise<boolean>;
  /** Resolves false when the picture could not be handed over. */
  shareImage(image: InstagramImage): Promise<boolean>;
}
