/*
 * Reads the dynamic link that opened the app and builds new short links, passing the default
 * dynamic-links instance to the Firebase functions.
 */
import {
  buildShortLink,
  getDynamicLinks,
  getInitialLink,
} from '@react-native-firebase/dynamic-links';

import type { DynamicLinks } from './dynamicLinks.types';

/**
 * Taken from the third parameter of buildShortLink, so the literal below can be cast to it.
 */
type ShortLinkType = Parameters<typeof buildShortLink>[2];

export const dynamicLinks = {
  getInitialLinkUrl: async () => (await getInitialLink(getDynamicLinks()))?.url ?? null,
  buildShortLink: (request) =>
    buildShortLink(
      getDynamicLinks(),
      {
        link: request.link,
        domainUriPrefix: request.domainUriPrefix,
        android: { packageName: request.androidPackageName },
        ios: { bundleId: request.iosBundleId },
        social: request.social,
      },
      'UNGUESSABLE' as ShortLinkType
    ),
} satisfies DynamicLinks;
