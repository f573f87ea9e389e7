import type { Attribution } from './attribution.types';

// Installs are attributed on phones only; the web build reports nothing.
export const attribution = {
  start: () => undefined,
  trackEvent: () => undefined,
  unmount: () => undefined,
} satisfies Attribution;
