// Checked by tsc only, never run: each `@ts-expect-error` line must stay an error, so a
// navigator or a param list that loosens to any name or any parameters fails the check.
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { NavigationProp } from '@react-navigation/native';

import type { PageConfirmationParams, SendCodeParams } from '@/auth';
import type { PaymentParamList } from '@/payments';
import type { PaymentMethodTile } from '@/payment-methods';
import type { SaleDetailParamList } from '@/sales';

import { navigateInOpener } from '@/common/navigation/routeResult';
import type { DrawerParamList } from '@/state/navigation/routeNames';

import { NavigationService } from '@/state/navigation/NavigationService';
import type { AppStackNavigationOf, StackNavigationOf } from '@/state/navigation/screenNavigation';

declare const tile: PaymentMethodTile;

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
  NavigationService.navigateIn('stack-key', 'AllowPayLater', { customer: { id: 'c1' } });
  // @ts-expect-error no route has this name
  NavigationService.navigateIn('stack-key', 'AllowPayLatr', { customer: { id: 'c1' } });
  // @ts-expect-error the pay-later permission needs its customer
  NavigationService.navigateIn('stack-key', 'AllowPayLater', {});
}

/** What a payment screen and a screen of more than one stack get of their navigation. */
export function stackScreenCalls(
  payment: StackNavigationOf<PaymentParamList, 'navigate'>,
  shared: AppStackNavigationOf<'navigate'>
) {
  payment.navigate('PaymentEdition', { payment: tile, split: false }, { pop: true });
  payment.navigate('SaleDetail', { saleId: 's1' });
  shared.navigate('Receipt', { navigateBack: true }, { pop: true, merge: true });
  // @ts-expect-error the payment stack and the drawer have no route of this name
  payment.navigate('PaymentEditon', { payment: tile });
  // @ts-expect-error the payment edition needs its payment
  payment.navigate('PaymentEdition');
  // @ts-expect-error no route has this name
  shared.navigate('Recipt');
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

/** A stack's push and replace take only its own routes with their params. */
export function stackChanges(payment: StackNavigationOf<PaymentParamList, 'push' | 'replace'>) {
  payment.push('PaymentEdition', { payment: tile, split: true });
  payment.replace('PaymentEdition', { payment: tile });
  // @ts-expect-error the payment stack has no route of this name
  payment.push('PaymentEditon', { payment: tile });
  // @ts-expect-error the payment edition needs its payment
  payment.push('PaymentEdition');
  // @ts-expect-error the payment stack has no route of this name
  payment.replace('PaymentEditon', { payment: tile });
  // @ts-expect-error the payment edition takes a payment, not a number
  payment.replace('PaymentEdition', { payment: 7 });
}

/** A route handed on in params is a route name, never any string. */
export const routeParams: (SendCodeParams | PageConfirmationParams)[] = [
  { origin: 'user-blocked', previousScreen: 'Customers' },
  { onPress: 'Users', returnPreviousScreen: true },
  // @ts-expect-error no route has this name
  { origin: 'user-blocked', previousScreen: 'Custmers' },
  // @ts-expect-error no route has this name
  { onPress: 'Usrs' },
];

/** A flow's screen: its own stack's routes, and the drawer's a navigate bubbles up to. */
export function flowScreenCalls(
  detail: StackNavigationOf<SaleDetailParamList, 'navigate', 'SaleDetail'>
) {
  detail.navigate('CatalogOrderStatus', { returnKey: 'k1' });
  detail.navigate('Payment', { screen: 'Payment', params: { clearCartOnGoBack: true } });
  detail.navigate('ClosedSaleCart', { screen: 'Cart', params: { isClosed: true } });
  // @ts-expect-error neither the flow nor the drawer has a route of this name
  detail.navigate('CatalogOrderStatuss', { returnKey: 'k1' });
  // @ts-expect-error the cart opens with the cart's params, not a sale id
  detail.navigate('ClosedSaleCart', { screen: 'Cart', params: { saleId: 's1' } });
  // @ts-expect-error the observation is text
  detail.navigate('CartObservation', { observation: 7 });
}

/** The drawer's content opens the drawer's routes only. */
export function drawerContentCalls(
  drawer: Pick<DrawerNavigationProp<DrawerParamList>, 'navigate'>
) {
  drawer.navigate('Account');
  drawer.navigate('OnlineCatalog', { origin: 'config' });
  // @ts-expect-error no drawer route has this name
  drawer.navigate('Acount');
  // @ts-expect-error the receipt's screens are its stack's, not the drawer's
  drawer.navigate('ReceiptSendEmail');
}

/** A page that leads on into its opener's stack names a real route with its params. */
export function openerCalls(navigation: AppStackNavigationOf<'navigate' | 'goBack'>) {
  navigateInOpener(navigation, 'k1', 'AllowPayLater', { customer: { id: 'c1' } });
  // @ts-expect-error no route has this name
  navigateInOpener(navigation, 'k1', 'AllowPayLatr', { customer: { id: 'c1' } });
  // @ts-expect-error the pay-later permission needs its customer
  navigateInOpener(navigation, 'k1', 'AllowPayLater', {});
}
