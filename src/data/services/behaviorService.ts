/*
 * Reads and updates an account's set-up state through the gateway, with the values in the URL path
 * and no body on the POSTs.
 */
import { gatewayGet, gatewayPost, path } from './apiGateway';

// The guided set-up state of the account service.

export const orvoAccountBehaviorFetch = (aid: string) => gatewayGet(path`/behavior/${aid}`);

/**
 * The path tag takes strings and numbers only, so a boolean is converted first: true becomes
 * "/true".
 */
export const orvoAccountBehaviorCreateState = (aid: string, key: string, state: string | boolean) =>
  gatewayPost(path`/behavior/update/${aid}/${key}/${String(state)}`);

export const orvoAccountBehaviorUpdateState = (aid: string, key: string, state: string | boolean) =>
  gatewayPost(path`/behavior/update/${aid}/${key}/${String(state)}`);

export const orvoAccountBehaviorCompleteStep = (aid: string, key: string, step: string | number) =>
  gatewayPost(path`/behavior/set-completed-step/${aid}/${key}/${step}`);
