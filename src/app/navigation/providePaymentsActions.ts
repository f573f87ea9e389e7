// The payment screens save the store record without importing sign-in back.
import { storeAccountSave } from '@/auth';
import { providePaymentsOutsideActions } from '@/payments';

providePaymentsOutsideActions({ storeAccountSave });
