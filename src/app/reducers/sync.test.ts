/*
 * Checks how a sync event is summed up into counts per model, what a restore keeps, and which
 * logout resets the slice.
 */
import { ActionTypes } from '@/app/actionTypes';

import { sync, syncInitialState } from './sync';

/**
 * The shape in which documents arrive: the model name sits in the metadata, apart from the record.
 */
const envelope = (model: string, data: Record<string, unknown>) => ({ metadata: { model }, data });

it('counts the arrived documents by model and keeps the first customer', () => {
  const state = sync(syncInitialState, {
    type: ActionTypes.SYNC_DOWN_CHANGE,
    payload: {
      syncDownStatus: 'ok',
      documents: [
        envelope('Product', { id: 'p1' }),
        envelope('Customer', { id: 'c1' }),
        envelope('Product', { id: 'p2' }),
        envelope('Store', { id: 's1' }),
      ],
    },
  });
  // Of the four documents two are products and one is a customer; `Store` has no counter and adds
  // nothing. The updated document is `p1`, the first in the list.
  expect(state.syncDownResult).toEqual({
    syncDownStatus: 'ok',
    syncDownResultDocuments: {
      hasProduct: 2,
      hasOpenedSales: 0,
      hasCategories: 0,
      hasCustomers: 1,
      models: { customer: { id: 'c1' } },
    },
    syncUpdatedDocument: { id: 'p1' },
  });

  // Restoring zeroes the counts and drops the kept customer, but the status and the updated
  // document stay.
  const restored = sync(state, { type: ActionTypes.SYNC_DOWN_RESTORE });
  expect(restored.syncDownResult.syncDownStatus).toBe('ok');
  expect(restored.syncDownResult.syncUpdatedDocument).toEqual({ id: 'p1' });
  expect(restored.syncDownResult.syncDownResultDocuments).toEqual({
    hasProduct: 0,
    hasOpenedSales: 0,
    hasCategories: 0,
    hasCustomers: 0,
  });
});

it('leaves the counts null for an event without a document list', () => {
  const state = sync(syncInitialState, {
    type: ActionTypes.SYNC_DOWN_CHANGE,
    payload: { syncDownStatus: 'need-sync' },
  });
  // Null tells an event that brought no list from one whose counts are all zero.
  expect(state.syncDownResult).toEqual({
    syncDownStatus: 'need-sync',
    syncDownResultDocuments: null,
    syncUpdatedDocument: {},
  });
});

it('returns to its initial value on its own logout, not on the general one', () => {
  const changed = sync(syncInitialState, {
    type: ActionTypes.SYNC_SET_IS_FIRST_NOTIFICATION,
    payload: false,
  });
  // The general logout must return the very same state object; only `SYNC_LOGOUT` resets the
  // slice.
  expect(sync(changed, { type: ActionTypes.LOGOUT })).toBe(changed);
  expect(sync(changed, { type: ActionTypes.SYNC_LOGOUT })).toEqual(syncInitialState);
});
