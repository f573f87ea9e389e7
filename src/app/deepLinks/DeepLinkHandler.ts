import type { AppDispatch } from '@/app/store/types';

/** Reads links that hand back a result (card readers, account confirmation). */
export const DeepLinkHandler = {
  // The result handlers come with the payment and sign-in screens that start those hand-offs;
  // until then no link is acted on, so none is accepted unasked.
  handle(_url: string, _dispatch: AppDispatch): void {},
};
