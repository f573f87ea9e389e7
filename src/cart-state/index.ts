// What other features do to the cart held in the store: reopen an order, set its status, take the store's tax.
export {
  currentSaleSetOpenedSale,
  currentSaleSetStatus,
  currentSaleSetTax,
  type OpenedSaleInput,
} from './cartStateActions';
