// Checked by tsc only, never run: each `@ts-expect-error` line must stay an error, so a
// navigator or a param list that loosens to any name or any parameters fails the check.
import type { NavigationProp } from '@react-navigation/native';

import { NavigationService } from '@/state/navigation/NavigationService';

export function serviceCalls() {
  NavigationService.navigate(null, 'SaleDetail', { saleId: 's1' });
  NavigationService.navigate('Sales', 'SalesList', { salesType: 'sale' });
  NavigationService.navigate(null, 'SalesPeriod', { salesType: 'order' });
  NavigationService.navigate(null, 'Payment', { origin: 'sale' });
  NavigationService.resetNavigation('CurrentSale');
  // @ts-expect-error no route has this name
  NavigationService.navigate(null, 'PaymentEditon');
  // @ts-expect-error the sales stack has no product detail
  NavigationService.navigate('Sales', 'ProductDetail');
  // @ts-expect-error the sale detail takes a sale id, not a number
  NavigationService.navigate(null, 'SaleDetail', { saleId: 7 });
  // @ts-expect-error the sale detail is a flow of its own, not a screen of the sales stack
  NavigationService.navigate('Sales', 'SaleDetail', { saleId: 's1' });
  // @ts-expect-error no drawer route has this name
  NavigationService.resetNavigation('Nowhere');
}

/** What `useNavigation()` gives a screen anywhere under the app's container. */
export function screenCalls(navigation: NavigationProp<ReactNavigation.RootParamList>) {
  navigation.navigate('SaleDetail', { saleId: 's1' });
  navigation.navigate('ReceiptShareOptions', { origin: 'sale' });
  navigation.navigate('Confirmation', { origin: 'default' });
  // @ts-expect-error no route has this name
  navigation.navigate('PaymentEditon');
  // @ts-expect-error the sales stack has no product detail
  navigation.navigate('Sales', { screen: 'ProductDetail' });
  // @ts-expect-error the sale detail takes a sale id, not a number
  navigation.navigate('SaleDetail', { saleId: 7 });
}
