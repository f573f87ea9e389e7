import { Alert } from 'react-native';

import { appConfig } from '@/core/config/appConfig';
import { LOGIN_TRACKER_SESSION_ID } from '@/core/config/storageKeys';
import { adjustInit } from '@/data/attribution/adjust';
import { deviceStorage } from '@/data/integrations/deviceStorage';

import { AccountServiceFake } from './accountServiceFake';
import { fakeCloud, resetCloud, settle } from './cloudTestKit';
import { resetDeviceStorage } from './deviceStorage';
import { adjustFake } from './fakes/adjust';
import { cardReaderFake } from './fakes/cardReader';
import { expoApplicationFake } from './fakes/expoApplication';
import { appleAuthenticationFake } from './fakes/expoAppleAuthentication';
import { fbsdkFake } from './fakes/fbsdk';
import { analyticsFake } from './fakes/firebaseAnalytics';
import { authFake } from './fakes/firebaseAuth';
import { googleSigninFake } from './fakes/googleSignin';
import { oneSignalFake } from './fakes/oneSignal';
import { createTestStore } from './rootReducer';

export { AccountServiceFake, authFake, settle };

const FUNNEL_TOKEN = 'lgt001';
export const SESSION_ID = 'Abc123sessionIdOfThirtyChars00';

export type AlertCall = { title: string; message?: string };

/**
 * A fresh world for the sign-in flows: the fake cloud, Firebase users, providers,
 * account service, device storage with a funnel session id, and a store over the app's
 * reducers. Alerts are recorded instead of shown.
 */
export async function startAuthWorld() {
  resetCloud();
  authFake.reset();
  googleSigninFake.reset();
  appleAuthenticationFake.reset();
  fbsdkFake.reset();
  expoApplicationFake.reset();
  adjustFake.reset();
  analyticsFake.reset();
  oneSignalFake.reset();
  cardReaderFake.reset();
  cardReaderFake.install();
  await resetDeviceStorage();
  await deviceStorage.setItem(LOGIN_TRACKER_SESSION_ID, SESSION_ID);
  appConfig.adjust.eventTokens = { login_tracker: FUNNEL_TOKEN };
  const service = new AccountServiceFake().install();
  const store = createTestStore();
  adjustInit(store.getState);
  const alerts: AlertCall[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push({ title, message });
  });
  return { service, store, alerts };
}

/** The funnel events sent so far, in order. */
export const funnelEvents = (): Record<string, string>[] =>
  adjustFake
    .tracked()
    .filter((event) => event.eventToken === FUNNEL_TOKEN)
    .map((event) => event.callbackParameters);

export const funnelSteps = (): string[] => funnelEvents().map((event) => event.step_name);

/** Names of the analytics events sent so far (the funnel's echo left out). */
export const analyticsEventNames = (): string[] =>
  analyticsFake
    .events()
    .map((event) => event.name)
    .filter((name) => name !== 'login_tracker');

export const analyticsEvent = (name: string): Record<string, unknown> | undefined =>
  analyticsFake.events().find((event) => event.name === name)?.params as
    Record<string, unknown> | undefined;

/** Requests to the account service so far, by method and path. */
export const serviceRequests = () =>
  fakeCloud().http.requests.map((request) => ({
    method: request.method,
    path: request.path,
    body: request.body,
    authorization: request.headers.Authorization ?? request.headers.authorization,
  }));

/** Runs an action and lets the events that it starts without waiting arrive. */
export async function run<T>(pending: Promise<T> | T): Promise<T> {
  const result = await pending;
  await settle();
  return result;
}
