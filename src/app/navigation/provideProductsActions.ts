// The products area calls these two without importing their features back.
import { storeAccountSave } from '@/auth';
import { provideProductsOutsideActions } from '@/products';
import { saleFetchById } from '@/sales';

provideProductsOutsideActions({ storeAccountSave, saleFetchById });
