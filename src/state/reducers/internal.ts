/*
 * Holds values that outlive a sign-out: service addresses, app version, unread chat count and
 * global settings. Setting a version, count or settings record equal to the one held returns the
 * same state, while setting the addresses gives a new one because it also stamps the time.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { ActionTypes } from '@/state/actionTypes';
import { appConfig } from '@/core/config/appConfig';

import { withFieldIfChanged } from './keptIfEqual';

/** Base addresses of the back-end services, from the remote settings. */
export type ServiceUrls = Partial<
  Record<'userAccount' | 'data' | 'sender' | 'stats' | 'pay', string>
> &
  Record<string, string | undefined>;

export type InternalState = {
  /**
   * `lastUpdate` is in whole seconds, and null until addresses first arrive.
   */
  services: { lastUpdate: number | null; urls: ServiceUrls };
  version: { current: string; last: string | null };
  freshChat: { numberOfUnreadMessages: number | null };
  global: Record<string, unknown>;
};

export const internalInitialState: InternalState = {
  services: { lastUpdate: null, urls: {} },
  version: { current: appConfig.version, last: null },
  freshChat: { numberOfUnreadMessages: null },
  global: {},
};

/**
 * `Date.now()` counts milliseconds; the fraction is dropped, so 1500 gives 1.
 */
const nowInSeconds = () => Math.floor(Date.now() / 1000);

export const internalSetLastVersion = createAction<string>(ActionTypes.INTERNAL_SET_LAST_VERSION);
export const internalSetUrls = createAction<ServiceUrls>(ActionTypes.INTERNAL_SET_URLS);
export const internalSetNumberOfMessages = createAction<number>(
  ActionTypes.INTERNAL_SET_NUMBER_OF_MESSAGES
);
/**
 * The payload replaces the whole record, so keys it lacks are gone.
 */
export const internalSetGlobal = createAction<Record<string, unknown>>(
  ActionTypes.INTERNAL_SET_GLOBAL
);

export const internal = createReducer(internalInitialState, (builder) => {
  builder
    .addCase(internalSetLastVersion, (state, action) =>
      withFieldIfChanged(state, 'version', { ...state.version, last: action.payload })
    )
    .addCase(internalSetUrls, (state, action) => ({
      ...state,
      services: { lastUpdate: nowInSeconds(), urls: action.payload },
    }))
    .addCase(internalSetNumberOfMessages, (state, action) =>
      withFieldIfChanged(state, 'freshChat', { numberOfUnreadMessages: action.payload })
    )
    .addCase(internalSetGlobal, (state, action) =>
      withFieldIfChanged(state, 'global', action.payload)
    );
});
