/*
 * Takes SumUp card payments from the sign-in code to a recorded payment. Token replies from the
 * code exchange and from a renewal pass through one storing step into the external-payments slice,
 * and the reader SDK is signed in only after that, so an SDK failure does not lose the tokens. A
 * payment runs in the SDK first, is then read back through the API with the same token, and
 * reaches the caller's callbacks only once that answer has passed the checks. The outcome of a
 * payment is told through those callbacks, not through the returned promise.
 */
import dayjs from 'dayjs';

import { startLoading, stopLoading } from '@/state/reducers/common';
import {
  externalPaymentsSetUp,
  sumUpReset,
  sumUpSetAccessToken,
  sumUpSetConfigured as sumUpSetConfiguredAction,
  sumUpSetExpiresAt,
  sumUpSetRefreshToken,
} from '@/state/reducers/externalPayments';
import type { AppDispatch, AppThunk } from '@/state/store/types';
import { showAttention } from '@/data/dialogs/alerts';
import { logEvent } from '@/data/firebase/analytics';
import { HttpError } from '@/data/integrations/httpClient';
import { OrvoSumUp } from '@/data/integrations/orvoSumUp';
import { sumUpApi, type SumUpTokenReply } from '@/data/services/sumUpClient';
import { t } from '@/i18n';
import { PaymentType } from '@/i18n/enumTexts';

import { sumUpCheckoutRequest } from '../sumUpCheckout';
import { sumUpConfig } from '../sumUpConfig';
import { sumUpSetToken } from '../sumUp';

const attention = () => showAttention(t('generalErrorMsg'));

/** The moment `seconds` from now, local time with its UTC offset, to the second. */
export const expiresAtIn = (seconds: number): string =>
  dayjs().add(seconds, 'second').format('YYYY-MM-DDTHH:mm:ssZ');

/** Whether the held access token is still current. */
export const isSumUpTokenCurrent = (expiresAt: unknown): boolean =>
  typeof expiresAt === 'string' && dayjs().isBefore(dayjs(expiresAt));

/** Posts a token request: a code exchange, or a renewal authorised by the old access token. */
export function sumUpAuthentication(
  code: string | null,
  grantType: string,
  refreshToken?: string | null,
  accessToken?: string | null
): Promise<SumUpTokenReply> {
  const { clientId, clientSecret, redirectUri } = sumUpConfig();
  // These four fields go out with both grant types; the code and the refresh token are added below
  // only where they apply.
  const body: Record<string, string> = {
    grant_type: grantType,
    client_id: clientId,
    client_secret: clientSecret,
    redirect_uri: redirectUri,
  };
  if (code) body.code = code;
  // A renewal needs both tokens. With either one missing the request goes out without a
  // refresh_token field and without an access token, just like a code exchange.
  const renewing = Boolean(refreshToken && accessToken);
  if (renewing) body.refresh_token = refreshToken as string;
  return sumUpApi.token(body, renewing ? (accessToken as string) : undefined);
}

function storeTokens(dispatch: AppDispatch, reply: SumUpTokenReply): void {
  dispatch(sumUpSetAccessToken(reply.access_token));
  dispatch(sumUpSetRefreshToken(reply.refresh_token));
  // The reply gives a lifetime in seconds, so it is turned into a moment on the device's clock. A
  // reply of 3600 received at 10:00:00 is stored as 11:00:00 with the UTC offset, and
  // isSumUpTokenCurrent turns false from that second on.
  dispatch(sumUpSetExpiresAt(expiresAtIn(reply.expires_in)));
  dispatch(externalPaymentsSetUp());
}

/** Exchanges the code of the SumUp sign-in for tokens, then opens the SDK's reader settings. */
export const setAccessToken =
  (code: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await sumUpSetToken();
    let reply: SumUpTokenReply;
    try {
      // The exchange passes no tokens, so it is sent as a plain code request.
      reply = await sumUpAuthentication(code, 'authorization_code');
    } catch {
      attention();
      // The store step is not reached, so tokens held from an earlier sign-in stay as they were.
      return;
    }
    storeTokens(dispatch, reply);
    try {
      await OrvoSumUp.authenticateWithToken(reply.access_token);
    } catch {
      // The tokens stay; the next payment authenticates again.
      attention();
      return;
    }
    // Opening the settings is a convenience after a finished sign-in, so a rejection here is
    // swallowed and the thunk still resolves.
    await OrvoSumUp.preferences().catch(() => undefined);
  };

/**
 * Reads the error code from the body of an HTTP failure. Other errors and replies without a body
 * give undefined, which matches no code.
 */
const errorCodeOf = (error: unknown): unknown =>
  error instanceof HttpError
    ? (error.replyBody as { error_code?: unknown } | undefined)?.error_code
    : undefined;

/** Renews the tokens and hands the new access token on; every failure ends the loader. */
export const setRefreshToken =
  (callback: (token: string) => void): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { accessToken, refreshToken } = getState().externalPayments.sumUp;
    dispatch(startLoading());
    let reply: SumUpTokenReply;
    try {
      reply = await sumUpAuthentication(null, 'refresh_token', refreshToken, accessToken);
    } catch (error) {
      // Only a refused authorisation signs the SDK out. After other failures, such as a lost
      // connection, its session is kept; in both cases the callback is not called.
      if (errorCodeOf(error) === 'NOT_AUTHORIZED') await OrvoSumUp.logout().catch(() => undefined);
      dispatch(stopLoading());
      return;
    }
    storeTokens(dispatch, reply);
    // The old session is ended first so that the sign-in below starts from the new token. A failed
    // logout does not stop the renewal.
    await OrvoSumUp.logout().catch(() => undefined);
    try {
      await OrvoSumUp.authenticateWithToken(reply.access_token);
    } catch {
      dispatch(stopLoading());
      attention();
      return;
    }
    // The loader ends before the callback runs, because the callback may open a screen of its own,
    // as the checkout does.
    dispatch(stopLoading());
    callback(reply.access_token);
  };

export const sumUpSetConfigured = () => sumUpSetConfiguredAction(true);

export const resetSumupData = (): AppThunk => (dispatch) => {
  dispatch(sumUpReset());
  dispatch(externalPaymentsSetUp());
};

export const sumUpInitialize = () => undefined;

export type SumUpTransactionRecord = {
  cardType: string | undefined;
  cardLast4Digits: string | undefined;
  currency: string | undefined;
  installments: number | undefined;
  type: 'CREDIT' | 'DEBIT';
  transactionId: string;
  gateway: 'sumup-card-reader';
};

/**
 * Here type is a PaymentType code, and paymentId repeats the transactionId of the record.
 */
export type AddCardPayment = (
  type: number,
  description: string,
  total: number,
  split: boolean,
  paymentId: string,
  transaction: SumUpTransactionRecord
) => void;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Runs the SDK's checkout and reads the transaction back: only a successful credit or debit
 * transaction is added, as a payment whose id is its transaction code.
 */
export async function sumUpDoPayment(
  amount: number,
  token: string,
  currencyCode: string | undefined,
  split: boolean,
  addPayment: AddCardPayment,
  goToReceipt: (status: string, transaction: SumUpTransactionRecord) => void,
  goToSplit: () => void,
  onError: (message: string) => void
): Promise<void> {
  // Declared outside the try so that the callbacks further down run after it: an error thrown
  // while adding the payment or navigating is not reported through onError as a failed charge.
  let transaction: SumUpTransactionRecord;
  try {
    const { transactionCode } = await OrvoSumUp.checkout(
      sumUpCheckoutRequest(amount, currencyCode),
      token
    );
    const answer = await sumUpApi.transaction(token, transactionCode);
    const processAs = answer.process_as;
    // This check also narrows processAs, so the record's type can only be CREDIT or DEBIT. A
    // PENDING answer, for example, ends in onError with "not approved: PENDING".
    if (answer.status !== 'SUCCESSFUL' || (processAs !== 'CREDIT' && processAs !== 'DEBIT'))
      throw new Error(`SumUp transaction not approved: ${answer.status ?? 'no status'}`);
    if (!answer.transaction_code) throw new Error('SumUp transaction without a code');
    transaction = {
      cardType: answer.card?.type,
      cardLast4Digits: answer.card?.last_4_digits,
      currency: answer.currency,
      installments: answer.installments_count,
      type: processAs,
      transactionId: answer.transaction_code,
      gateway: 'sumup-card-reader',
    };
  } catch (error) {
    onError(messageOf(error));
    return;
  }
  const code = transaction.type === 'CREDIT' ? PaymentType.CREDIT : PaymentType.DEBIT;
  addPayment(
    code,
    PaymentType.items[code].description,
    amount,
    split,
    transaction.transactionId,
    transaction
  );
  // The payment is already added at this point, so the next screen can count on it. A split goes
  // back to the split screen and opens no receipt.
  if (split) {
    logEvent('SumupSplitSell');
    goToSplit();
    return;
  }
  goToReceipt('closed', transaction);
  logEvent('SumupSell');
}

export const sumUpGetTransaction = (token: string, transactionCode: string) =>
  sumUpApi.transaction(token, transactionCode);
export const sumUpGetHistory = (token: string) => sumUpApi.history(token);
export const sumUpRefund = (token: string, transactionId: string, amount: number) =>
  sumUpApi.refund(token, transactionId, amount);
