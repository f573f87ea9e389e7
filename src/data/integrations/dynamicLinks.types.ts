export type ShortLinkRequest = {
  link: string;
  domainUriPrefix: string;
  androidPackageName: string;
  iosBundleId: string;
  social: { title: string; descriptionText: string };
};

export type DynamicLinks = {
  /** The address of the dynamic link that opened the app, or null. */
  getInitialLinkUrl(): Promise<string | null>;
  /** A short link of the unguessable kind. */
  buildShortLink(request: ShortLinkRequest): Promise<string>;
};
