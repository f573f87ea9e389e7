// The payment screens reach sign-in, the current sale and customer accounts without importing
// them back.
import { storeAccountSave } from '@/auth';
import { currentSaleAddPayment, currentSaleSetStatus, currentSaleSplitPayment } from '@/current-sale';
import { customerAccountEditBalance } from '@/customers';
import { providePaymentsOutsideActions } from '@/payments';

providePaymentsOutsideActions({
  storeAccountSave,
  currentSaleAddPayment,
  currentSaleSplitPayment,
  currentSaleSetStatus,
  customerAccountEditBalance,
});
