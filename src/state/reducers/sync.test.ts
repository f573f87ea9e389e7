/*
 * Follows one batch of arrived documents through the sync reducer, then checks an event without
 * documents and the two kinds of logout.
 */
import { logout } from './auth';
import {
  sync,
  syncDownChange,
  syncDownRestore,
  syncInitialState,
  syncLogout,
  syncSetIsFirstNotification,
} from './sync';

/**
 * Builds the smallest envelope the reducer reads: the model name and the data.
 */
const envelope = (model: string, data: Record<string, unknown>) => ({ metadata: { model }, data });

it('counts the arrived documents by model and keeps the first customer', () => {
  const state = sync(
    syncInitialState,
    syncDownChange({
      syncDownStatus: 'ok',
      documents: [
        envelope('Product', { id: 'p1' }),
        envelope('Customer', { id: 'c1' }),
        envelope('Product', { id: 'p2' }),
        envelope('Store', { id: 's1' }),
      ],
    })
  );
  // The Store document raises no count, and syncUpdatedDocument is the first of the batch whatever
  // its model, here p1.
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

  const restored = sync(state, syncDownRestore());
  expect(restored.syncDownResult.syncDownStatus).toBe('ok');
  expect(restored.syncDownResult.syncUpdatedDocument).toEqual({ id: 'p1' });
  // The restored counts have no `models`, so the customer kept from the batch is gone as well.
  expect(restored.syncDownResult.syncDownResultDocuments).toEqual({
    hasProduct: 0,
    hasOpenedSales: 0,
    hasCategories: 0,
    hasCustomers: 0,
  });
});

it('leaves the counts null for an event without a document list', () => {
  const state = sync(syncInitialState, syncDownChange({ syncDownStatus: 'need-sync' }));
  // Null counts differ from zero counts: zeros would mean that a list came or that the counts were
  // restored.
  expect(state.syncDownResult).toEqual({
    syncDownStatus: 'need-sync',
    syncDownResultDocuments: null,
    syncUpdatedDocument: {},
  });
});

it('returns to its initial value on its own logout, not on the general one', () => {
  const changed = sync(syncInitialState, syncSetIsFirstNotification(false));
  // The same object must come back, which shows that the general logout is not handled by this
  // slice.
  expect(sync(changed, logout())).toBe(changed);
  expect(sync(changed, syncLogout())).toEqual(syncInitialState);
});
