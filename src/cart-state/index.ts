// What other features do to the cart held in the store: reopen an order, set its status, take the store's tax;
// and the note the cart's note editor hands back.
export {
  currentSaleSetOpenedSale,
  currentSaleSetStatus,
  currentSaleSetTax,
  type OpenedSaleInput,
} from './cartStateActions';
export type { SavedObservation } from './observation';
