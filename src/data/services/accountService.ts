/*
 * Turns account operations into gateway requests: sign-up and sign-in, user changes, password
 * codes, devices and chat credentials. The path tag encodes each id as one URL segment, and
 * gatewayGet or gatewayPost sends the result with the signed-in user's token if there is one. The
 * functions keep no state and catch no errors, so a refused path or failed request reaches the
 * caller as a rejection.
 */
import { gatewayGet, gatewayPost, path, queryString } from './apiGateway';

// Sign-in, users and device of the account service.

export type Extra = Record<string, unknown>;

/**
 * An omitted payload is sent as null, so the field stays in the JSON body. The query is joined
 * after the path tag has run, because the tag would encode its "?" as "%3F".
 */
export const orvoAccountRegister = (
  uid: string,
  platform: string,
  countryCode: string,
  payload?: unknown
) =>
  gatewayPost(
    path`/user-register/${uid}/${platform}/extra` + queryString({ country: countryCode }),
    {
      payload: payload ?? null,
    }
  );

export const orvoAccountSignIn = (uid: string, language: string) =>
  gatewayGet(path`/sign-in/${uid}/${language}`);

/**
 * The word "extra" ending the path is a fixed segment; the extra argument travels in the body.
 */
export const orvoAccountSignUpOwner = (
  uid: string,
  extra: Extra,
  language: string,
  platform: string,
  countryCode: string
) =>
  gatewayPost(
    path`/sign-up-owner/${uid}/${language}/${platform}/extra` +
      queryString({ country: countryCode }),
    { extra }
  );

/**
 * psw64 sits beside extra in the body, not inside it.
 */
export const orvoAccountSignUpUser = (
  uid: string,
  aid: string,
  language: string,
  extra: Extra,
  psw64: string
) => gatewayPost(path`/sign-up-user/${uid}/${aid}/${language}`, { psw64, extra });

/**
 * An empty language is accepted and leaves a trailing slash: "/update-user/u1/".
 */
export const orvoAccountUpdateUser = (uid: string, language: string, extra: Extra) =>
  gatewayPost(path`/update-user/${uid}/${language}`, { extra });

/**
 * Posts to the same path as orvoAccountUpdateUser; only resendCredential and psw64 in the body set
 * the two apart.
 */
export const orvoAccountUpdateUserChangePassword = (
  uid: string,
  language: string,
  extra: Extra,
  psw64: string
) => gatewayPost(path`/update-user/${uid}/${language}`, { resendCredential: true, psw64, extra });

/**
 * The deletion goes out as a GET, so anything that repeats or preloads GETs would trigger it
 * again.
 */
export const orvoAccountDeleteUser = (uid: string) => gatewayGet(path`/delete-user/${uid}`);

export const orvoAccountAuthVerified = (uid: string, code: string) =>
  gatewayGet(path`/auth-verified/${uid}/${code}`);

/**
 * Shares its path with the recovery-code variant below; the body field codeValidation or
 * recoveryCode tells them apart.
 */
export const orvoAccountAuthVerifiedByEmail = (email: string, codeValidation: string) =>
  gatewayPost('/auth-verified-by-email', { email, codeValidation });

/** The local back end's reset of the owner's password, proven by the owner's recovery code. */
export const orvoAccountAuthVerifiedByRecoveryCode = (email: string, recoveryCode: string) =>
  gatewayPost('/auth-verified-by-email', { email, recoveryCode });

/** The local back end's recovery code of the signed-in owner, when the owner has none yet. */
export const orvoAccountRecoveryCode = (uid: string) => gatewayPost(path`/recovery-code/${uid}`);

export const orvoAccountForgotPassword = (email: string, lang: string) =>
  gatewayPost('/forgot-password', { email, lang });

export const orvoAccountResendCodeValidation = (email: string, lang: string) =>
  gatewayPost('/resend-code-validation', { email, lang });

export const orvoAccountGetUserByEmail = (email: string) =>
  gatewayPost('/get-user-by-email', { email });

export const orvoAccountGetMultiUsers = (aid: string) => gatewayGet(path`/account/${aid}`);

/**
 * Both ids are in the path and the POST has no body.
 */
export const orvoRegisterDeviceUniqueId = (storeId: string, uniqueId: string) =>
  gatewayPost(path`/register-device/${storeId}/${uniqueId}`);

export const orvoAccountCheckBlockedDevice = (uniqueId: string) =>
  gatewayGet(path`/account/check-device/${uniqueId}`);

export const orvoChangeTermsAnswer = (aid: string, uid: string, payload: { uniqueId: string }) =>
  gatewayPost(path`/account/change-terms-answer/${aid}/${uid}`, { payload });

export type DeviceInfoPayload = {
  brand: string;
  carrier: string;
  deviceId: string;
  deviceName: string;
  firstInstallTime: number | string;
  installReferrer: string;
  macAddress: string;
  usedMemory: number;
  totalMemory: number;
  uniqueId: string;
};

export const orvoAccountUpdateDeviceInfo = (aid: string, uid: string, payload: DeviceInfoPayload) =>
  gatewayPost(path`/account/update-device-info/${aid}/${uid}`, { payload });

export const orvoAccountPartnerIntegration = (aid: string, partner: string) =>
  gatewayGet(path`/account/partner-link/${aid}/${partner}`);

export const OrvoAccountInitializer = (aid: string) => gatewayGet(path`/account-info/${aid}`);

/**
 * The gateway's field is restore_id, so the argument is renamed here.
 */
export const orvoUserSaveFreshChatCredentials = (uid: string, restoreId: string) =>
  gatewayPost(path`/freshchat-credentials/${uid}`, { restore_id: restoreId });

export const orvoUserGetFreshChatCredentials = (uid: string) =>
  gatewayGet(path`/freshchat-credentials/${uid}`);

/**
 * The payload is the whole body here, not wrapped in a payload field as in the device calls.
 */
export const orvoAccountLoggerApp = (payload: unknown) =>
  gatewayPost('/common/logger-app', payload);
