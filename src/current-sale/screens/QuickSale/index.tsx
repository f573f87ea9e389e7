/*
 * Connects the quick-sale view to the store. The typed amount is held as text in local state until
 * it is sent, while the description and the currency settings come from selectors. Sending goes
 * through the account gate, dispatches the entry and then leaves the screen.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { passAccountGate } from '@/state/actions/passAccountGate';
import { productSaveByQuickSale } from '@/state/reducers/products';
import { useAppSelector } from '@/state/store/hooks';
import type { AppDispatch } from '@/state/store/types';
import type { StackNavigationOf } from '@/state/navigation/screenNavigation';

import { currentSaleAddDescription } from '@/state/cart';
import { quickSaleSend } from '../../actions/quickSaleSend';
import { selectAccountPreference, selectSaleDescription } from '../../selectors';
import { QuickSaleView } from './QuickSaleView';

// Here rather than with the stack, which imports this screen.
export type QuickSaleParamList = { QuickSale: undefined; ItemDescription: undefined };

type QuickSaleNavigation = StackNavigationOf<
  QuickSaleParamList,
  'goBack' | 'navigate',
  'QuickSale'
>;

/** The quick-sale screen: sells a free amount, or saves it as a product first. */
export function QuickSale({ navigation }: { navigation: QuickSaleNavigation }) {
  const dispatch = useDispatch<AppDispatch>();
  const description = useAppSelector(selectSaleDescription);
  const { currency, decimalCurrency } = useAppSelector(selectAccountPreference);
  const [entry, setEntry] = useState('0');

  const send = () => {
    // A falsy answer from the gate stops here, with the screen still open and the entry kept.
    if (!dispatch(passAccountGate('QuickSale'))) return;
    // The result is discarded, so going back does not wait for any asynchronous part of the send.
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
        // Clearing the text also drops the save-as-product flag, so no sale stays marked for
        // saving after its description is gone.
        dispatch(currentSaleAddDescription(''));
        dispatch(productSaveByQuickSale(false));
      }}
      onSend={send}
      onBack={navigation.goBack}
    />
  );
}
