/*
 * Talks to the payment API through one HTTP client that the methods share. Each method awaits the
 * reply and returns only its data, so a rejected request reaches the caller as it is. Access
 * tokens come in as arguments and are not kept here.
 */
import { appConfig } from '@/core/config/appConfig';
import { createHttpClient, type HttpClient } from '@/data/integrations/httpClient';

const TIMEOUT_MS = 10000;

export type SumUpTokenReply = { access_token: string; refresh_token: string; expires_in: number };

export type SumUpTransaction = {
  status?: string;
  process_as?: string;
  card?: { type?: string; last_4_digits?: string };
  currency?: string;
  installments_count?: number;
  transaction_code?: string;
};

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

// Made at first use: the API base is a value of the build's configuration.
let client: HttpClient | null = null;
/**
 * Later calls reuse the first client, so changing the configured base address after the first
 * request has no effect.
 */
const http = (): HttpClient =>
  (client ??= createHttpClient({ baseURL: appConfig.sumUp.apiUrl, timeout: TIMEOUT_MS }));

/** SumUp's REST API: tokens, transactions and refunds. */
export const sumUpApi = {
  // The authorization header is sent only with an access token; an empty string counts as none.
  token: async (body: Record<string, string>, accessToken?: string) =>
    (
      await http().request<SumUpTokenReply>({
        method: 'POST',
        url: '/token',
        data: body,
        headers: accessToken ? bearer(accessToken) : undefined,
      })
    ).data,
  transaction: async (token: string, transactionCode: string) =>
    (
      await http().request<SumUpTransaction>({
        method: 'GET',
        url: `/v0.1/me/transactions/?${new URLSearchParams({ transaction_code: transactionCode })}`,
        headers: bearer(token),
      })
    ).data,
  history: async (token: string) =>
    (
      await http().request<unknown>({
        method: 'GET',
        url: '/v0.1/me/transactions/history',
        headers: bearer(token),
      })
    ).data,
  // Encoding keeps the id within one path segment: "a/b" is sent as "a%2Fb" and cannot select
  // another path.
  refund: async (token: string, transactionId: string, amount: number) =>
    (
      await http().request<unknown>({
        method: 'POST',
        url: `/v0.1/me/refund/${encodeURIComponent(transactionId)}`,
        data: { amount },
        headers: bearer(token),
      })
    ).data,
};
