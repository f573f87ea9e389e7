import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { passAccountGate } from '@/app/actions/passAccountGate';
import { productSaveByQuickSale } from '@/app/reducers/products';
import type { AppDispatch, RootState } from '@/app/store/types';

import { currentSaleAddDescription } from '../../actions/currentSaleActions';
import { quickSaleSend } from '../../actions/quickSaleSend';
import { QuickSaleView } from './QuickSaleView';

type QuickSaleNavigation = { goBack: () => void; navigate: (route: string) => void };

/** The quick-sale screen: sells a free amount, or saves it as a product first. */
export function QuickSale({ navigation }: { navigation: QuickSaleNavigation }) {
  const dispatch = useDispatch<AppDispatch>();
  const description = useSelector((state: RootState) => state.currentSale.description);
  const { currency, decimalCurrency } = useSelector((state: RootState) => state.preference.account);
  const [entry, setEntry] = useState('0');

  const send = () => {
    if (!dispatch(passAccountGate('QuickSale'))) return;
    void dispatch(quickSaleSend(entry));
    navigation.goBack();
  };

  return (
    <QuickSaleView
      entry={entry}
      onEntry={setEntry}
      decimalCurrency={decimalCurrency}
      currency={currency}
      description={description}
      onOpenDescription={() => navigation.navigate('ItemDescription')}
      onClearDescription={() => {
        dispatch(currentSaleAddDescription(''));
        dispatch(productSaveByQuickSale(false));
      }}
      onSend={send}
      onBack={navigation.goBack}
    />
  );
}
