/*
 * Records what the last downward sync event brought, so that readers can tell which kinds of data
 * changed. Each syncDownChange replaces the previous result whole, its documents condensed to
 * counts per model; nothing is added up across events. syncDownRestore then sets the counts to
 * zero while keeping the status and the first document.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { ActionTypes } from '@/state/actionTypes';
import type { SyncDownStatusValue } from '@/data/sync/syncStatus';

export type { SyncDownStatusValue };

/** What the reducer needs of a document envelope that arrived from the cloud. */
export type ArrivedDocument = { metadata: { model: string }; data: Record<string, unknown> };

export type SyncDownDocumentCounts = {
  hasProduct: number;
  hasOpenedSales: number;
  hasCategories: number;
  hasCustomers: number;
  /**
   * Present only after documents were counted; `customer` is null when the batch held none.
   */
  models?: { customer: Record<string, unknown> | null };
};

export type SyncDownResult = {
  syncDownStatus: SyncDownStatusValue;
  /** null when the event carried no document list: nothing to refetch. */
  syncDownResultDocuments: SyncDownDocumentCounts | null;
  /**
   * Data of the first document in the event, or an empty object when there is none.
   */
  syncUpdatedDocument: Record<string, unknown>;
};

export type SyncState = {
  syncUpStatus: 'blank';
  syncDownResult: SyncDownResult;
  isFirstNotification: boolean;
};

/**
 * A new object per call is needed, because countDocuments increments the one it gets; a shared
 * constant would carry counts over into later events and into the initial state.
 */
const zeroCounts = (): SyncDownDocumentCounts => ({
  hasProduct: 0,
  hasOpenedSales: 0,
  hasCategories: 0,
  hasCustomers: 0,
});

export const syncInitialState: SyncState = {
  syncUpStatus: 'blank',
  syncDownResult: {
    syncDownStatus: 'BLANK',
    syncDownResultDocuments: zeroCounts(),
    syncUpdatedDocument: {},
  },
  isFirstNotification: true,
};

/**
 * Models not listed here, such as Store, are left out of the counts.
 */
const countFieldByModel: Record<string, keyof Omit<SyncDownDocumentCounts, 'models'>> = {
  Product: 'hasProduct',
  Sale: 'hasOpenedSales',
  ProductCategory: 'hasCategories',
  Customer: 'hasCustomers',
};

/**
 * An empty list gives zero counts with a null customer, not the null that stands for an absent
 * list.
 */
export function countDocuments(documents: ArrivedDocument[]): SyncDownDocumentCounts {
  const counts = zeroCounts();
  let customer: Record<string, unknown> | null = null;
  for (const document of documents) {
    const field = countFieldByModel[document.metadata.model];
    if (field) counts[field] += 1;
    // The null check keeps the first customer: with c1 and then c2 hasCustomers becomes 2, but
    // `customer` stays c1's data.
    if (document.metadata.model === 'Customer' && customer === null) customer = document.data;
  }
  return { ...counts, models: { customer } };
}

export const syncDownChange = createAction<{
  syncDownStatus: SyncDownStatusValue;
  documents?: ArrivedDocument[];
}>(ActionTypes.SYNC_DOWN_CHANGE);
export const syncDownRestore = createAction(ActionTypes.SYNC_DOWN_RESTORE);
/**
 * The only action that resets this slice; the general logout has no case here.
 */
export const syncLogout = createAction(ActionTypes.SYNC_LOGOUT);
export const syncSetIsFirstNotification = createAction<boolean>(
  ActionTypes.SYNC_SET_IS_FIRST_NOTIFICATION
);

export const sync = createReducer(syncInitialState, (builder) => {
  builder
    .addCase(syncDownChange, (state, { payload }) => ({
      ...state,
      syncDownResult: {
        syncDownStatus: payload.syncDownStatus,
        syncDownResultDocuments: payload.documents ? countDocuments(payload.documents) : null,
        syncUpdatedDocument: payload.documents?.[0]?.data ?? {},
      },
    }))
    .addCase(syncDownRestore, (state) => ({
      ...state,
      syncDownResult: { ...state.syncDownResult, syncDownResultDocuments: zeroCounts() },
    }))
    .addCase(syncLogout, () => syncInitialState)
    .addCase(syncSetIsFirstNotification, (state, { payload }) => ({
      ...state,
      isFirstNotification: payload,
    }));
});
