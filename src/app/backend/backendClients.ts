import type { AppThunk } from '@/app/store/types';
import { serviceNotInThisBuild } from '@/data/serviceNotInThisBuild';

/**
 * The calls that the app shell makes into the back-end, help-chat and Firebase
 * clients. Those clients are not part of this build yet: every request rejects, so
 * callers take their failure path and nothing is reported as done. When the clients
 * land, these become re-exports of theirs, with the same names and shapes.
 */

/** A gateway reply: the parsed body and the HTTP status. */
export type GatewayReply<T = unknown> = { data: T; status: number };

export type PreferenceRecord = Record<string, unknown>;

function notInThisBuild<T>(service: string): Promise<T> {
  serviceNotInThisBuild(service);
  return Promise.reject(new Error(`${service} is not part of this build yet`));
}

export function orvoAccountSetPreference(_uid: string, _key: string, _value: unknown): Promise<PreferenceRecord> {
  return notInThisBuild('Account service');
}

export function orvoAccountGetPreference(_uid: string): Promise<GatewayReply<PreferenceRecord>> {
  return notInThisBuild('Account service');
}

export function orvoAccountRegister(_uid: string, _platform: string, _countryCode: string): Promise<GatewayReply> {
  return notInThisBuild('Account service');
}

export function orvoAccountResendCode(_email: string, _language: string): Promise<GatewayReply> {
  return notInThisBuild('Account service');
}

export function orvoHelperFetch(_aid: string): Promise<GatewayReply<Record<string, unknown>>> {
  return notInThisBuild('Account service');
}

export function sendReceipt(_payload: unknown): Promise<GatewayReply> {
  return notInThisBuild('Sender service');
}

export function sendCustomerAccountReceipt(_payload: unknown): Promise<GatewayReply> {
  return notInThisBuild('Sender service');
}

export function sendReport(_request: unknown): Promise<GatewayReply> {
  return notInThisBuild('Sender service');
}

/** Identifies the user to the help chat. */
export function upsertUser(_user: Record<string, unknown>): void {
  serviceNotInThisBuild('Help chat');
}

/** Reports a screen view. */
export function AnswersScreen(_routeName: string): void {
  serviceNotInThisBuild('Firebase analytics');
}

/** Calls back with the decoded parameters of the dynamic link that opened the app, if any. */
export function dynamicLinkForAppOpening(_callback: (params: Record<string, unknown>) => void): void {
  serviceNotInThisBuild('Firebase dynamic links');
}

/** Reads a remote-config value; undefined while remote config is not in the build. */
export function getRemoteConfigValue(_key: string): string | undefined {
  serviceNotInThisBuild('Firebase remote config');
  return undefined;
}

/** Starts the sync with the cloud for the signed-in account; the status stays "BLANK" until it exists. */
export const syncInitialize = (): AppThunk => () => {
  serviceNotInThisBuild('Cloud sync');
};
