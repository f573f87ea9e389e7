import type { AppThunk } from '@/state/store/types';
import { decodeURLParams } from '@/core/utils/decodeURLParams';

import { cardReaderHandOff } from '@/payment-methods/cardReaderHandOff';
import { SUMUP_REDIRECT_URI } from '@/payment-methods/sumUpConfig';
import { setAccessToken } from '@/payment-methods/actions/sumUpActions';

const withoutQuery = (url: string) => url.split('?')[0].replace(/\/$/, '');

export const isSumUpRedirect = (url: string): boolean => withoutQuery(url) === SUMUP_REDIRECT_URI;

/**
 * A SumUp sign-in return: its code is exchanged only when it carries the state of the
 * sign-in this app started, and only once. Whether a code was taken.
 */
export const sumUpSignInReturned =
  (url: string): AppThunk<boolean> =>
  (dispatch) => {
    const params = decodeURLParams(url);
    if (!params) return false;
    const code = cardReaderHandOff.acceptSumUpCode(params);
    if (!code) return false;
    void dispatch(setAccessToken(code));
    return true;
  };

/**
 * Whether the sign-in page may open an address itself: web pages only. SumUp's redirect
 * to the app is taken here, through the same check as a deep link.
 */
export const sumUpPageMayOpen =
  (url: string): AppThunk<boolean> =>
  (dispatch) => {
    if (/^https?:\/\//i.test(url)) return true;
    if (isSumUpRedirect(url)) dispatch(sumUpSignInReturned(url));
    return false;
  };
