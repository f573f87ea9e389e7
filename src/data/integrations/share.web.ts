/*
 * Refuses each kind of share in the browser with a rejected promise, so callers meet a failed
 * share and not a synchronous throw.
 */
import type { ShareAdapter } from './share.types';
import { SharingUnavailableError } from './viewCapture.types';

export const share: ShareAdapter = {
  shareImage: () => Promise.reject(new SharingUnavailableError()),
  shareCapture: () => Promise.reject(new SharingUnavailableError()),
  sharePdf: () => Promise.reject(new SharingUnavailableError()),
  shareText: () => Promise.reject(new SharingUnavailableError()),
};
