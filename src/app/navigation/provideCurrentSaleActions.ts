// The selling toolbar saves an edited order without importing sales back.
import type { CurrentSaleState } from '@/app/reducers/currentSale';
import { provideCurrentSaleOutsideActions } from '@/current-sale';
import { saleSave, type SaleToSave } from '@/sales';

provideCurrentSaleOutsideActions({
  saleSave: (sale: CurrentSaleState, keepLastSale?: boolean) =>
    saleSave(sale as unknown as SaleToSave, keepLastSale),
});
