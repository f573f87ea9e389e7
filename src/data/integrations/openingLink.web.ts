import type { OpeningLink } from './openingLink.types';

// A browser tab is never opened by an app link: its address is the web app's own.
export const openingLink = { getInitialURL: async () => null } satisfies OpeningLink;
