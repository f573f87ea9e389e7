import type { DynamicLinks } from './dynamicLinks.types';

// Browsers are never opened by a dynamic link.
export const dynamicLinks = {
  getInitialLinkUrl: async () => null,
  buildShortLink: async () => {
    throw new Error('Dynamic links are not available in the web build');
  },
} satisfies DynamicLinks;
