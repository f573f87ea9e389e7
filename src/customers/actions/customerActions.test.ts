import { DetailOrigin } from '@/app/enums';
import { refreshCustomerStatements } from '@/app/reducers/common';
import { createTestStore } from '@test/rootReducer';

import { customerAccountCancelSale } from './customerActions';

describe('customerAccountCancelSale', () => {
  it('puts the synced customer in detail, as an update, and clears the refresh flag', () => {
    const store = createTestStore();
    store.dispatch(refreshCustomerStatements(true));
    store.dispatch(
      customerAccountCancelSale('c1', { id: 'c1', name: 'Maria', accountBalance: -5 })
    );
    const { customers, common } = store.getState();
    expect(customers.detail).toMatchObject({ id: 'c1', name: 'Maria', accountBalance: -5 });
    expect(customers.detail.manageCustomerAccount?.actualBalance).toBe(-5);
    expect(customers.detailOrigin).toBe(DetailOrigin.UPDATE);
    expect(common.refreshCustomerStatements).toBe(false);
  });

  it('without a synced record only clears the refresh flag', () => {
    const store = createTestStore();
    store.dispatch(refreshCustomerStatements(true));
    const before = store.getState().customers;
    store.dispatch(customerAccountCancelSale('c1', null));
    expect(store.getState().customers).toBe(before);
    expect(store.getState().common.refreshCustomerStatements).toBe(false);
  });
});
