import type { ComponentType, ReactElement } from 'react';

import type { DrawerScreenProps } from '@react-navigation/drawer';

import type { TextKey } from '@/i18n';
import type { AppGlyphName } from '@/core/icons/appGlyphNames';
import type { DrawerParamList, DrawerRouteName } from '@/state/navigation/routeNames';

import {
  AccountStack,
  ConfirmationStack,
  HelpcenterStack,
  PageConfirmationScreen,
  PostEmailStack,
  UsersLockStack,
} from '@/auth';
import { DrawerIcon } from '@/common/icons/DrawerIcon';
import { lazyScreen } from '@/common/lazyScreen';

export type MenuItem = {
  /** Text key of the label. */
  labelKey: TextKey;
  /** The icon for the expanded flag; the open-orders badge is drawn by the drawer itself. */
  icon?: (isOpen: boolean) => ReactElement;
};

/** The routes the menu lists, in its order; the others are opened by name. */
const menuRouteNames = [
  'CurrentSale',
  'OpenedSales',
  'Products',
  'OnlineCatalog',
  'Customers',
  'Sales',
  'Statistics',
  'Users',
  'Config',
  'Helpcenter',
] as const satisfies readonly DrawerRouteName[];
export type MenuRouteName = (typeof menuRouteNames)[number];

const menuRoutes: ReadonlySet<string> = new Set(menuRouteNames);
export const isMenuRoute = (name: string): name is MenuRouteName => menuRoutes.has(name);

/** A screen of the drawer route of that name, with the props the drawer hands it. */
type DrawerScreen<N extends DrawerRouteName> = ComponentType<DrawerScreenProps<DrawerParamList, N>>;

type RouteOf<N extends DrawerRouteName> = {
  name: N;
  phone: DrawerScreen<N>;
  large: DrawerScreen<N>;
  /** Only the menu's routes have an item in it. */
  menu?: N extends MenuRouteName ? MenuItem : never;
  /** Keeps its stack when the user leaves the route. */
  keepsState?: boolean;
  /**
   * A flow several areas open by its name: the area it was opened over stays as it was, and
   * Back leads to it.
   */
  flow?: boolean;
};

/** Each drawer route's entry, its screens typed with that route's parameters. */
export type DrawerRouteOf = { [N in DrawerRouteName]: RouteOf<N> };
export type DrawerRoute = DrawerRouteOf[DrawerRouteName];

function icon(name: AppGlyphName, size?: number) {
  return function menuIcon(isOpen: boolean) {
    return <DrawerIcon name={name} size={size} isOpen={isOpen} />;
  };
}
const same = <C,>(component: C) => ({ phone: component, large: component });

// Every area loads its code when first opened (the account's stacks come lazy from the account); each is made once for the life of the app,
// so a re-render of the drawer keeps every mounted stack. The selling screen's code comes
// with the app's, but drawing it behind the loader lets its first, heavy draw run in slices
// after the drawer is up rather than in one long task with it.
const CurrentSaleStack = lazyScreen(() => import('@/current-sale').then((m) => m.CurrentSaleStack));
const CurrentSaleTablet = lazyScreen(() =>
  import('@/app/navigation/twoPaneLayouts').then((m) => m.CurrentSaleTablet)
);
const OrdersStack = lazyScreen(() => import('@/sales').then((m) => m.SalesStack('order')));
const TransactionsStack = lazyScreen(() => import('@/sales').then((m) => m.SalesStack('sale')));
const ProductsStack = lazyScreen(() => import('@/products').then((m) => m.ProductsStack.load()));
const ProductsStackTablet = lazyScreen(() =>
  import('@/products').then((m) => m.ProductsStackTablet.load())
);
const OnlineCatalogStack = lazyScreen(() => import('@/catalog').then((m) => m.OnlineCatalogStack));
const CustomerStack = lazyScreen(() => import('@/customers').then((m) => m.CustomerStack.load()));
const CustomerDetailFlow = lazyScreen(() =>
  import('@/customers').then((m) => m.CustomerDetailFlow.load())
);
const StatisticsStack = lazyScreen(() => import('@/statistics').then((m) => m.StatisticsStack));
const UsersStack = lazyScreen(() => import('@/users').then((m) => m.UsersStack.load()));
const ConfigStack = lazyScreen(() => import('@/users').then((m) => m.ConfigStack.load()));
const receiptStack = (first: 'Receipt' | 'PaymentLink') =>
  lazyScreen(() => import('@/receipts').then((m) => m.ReceiptStack(first)));
const receiptTablet = (first: 'Receipt' | 'PaymentLink') =>
  lazyScreen(() => import('@/app/navigation/receiptTablet').then((m) => m.ReceiptTablet(first)));
const PaymentStack = lazyScreen(() => import('@/payments').then((m) => m.PaymentStack.load()));
// The drawer hands its cart no first parameters: the cart starts with its own.
const CartStack = lazyScreen<object>(() => import('@/current-sale').then((m) => m.CartStack));
const SalePersistStack = lazyScreen(() =>
  import('@/payments').then((m) => m.SalePersistStack.load())
);
const LoadingProgressBar = lazyScreen(() =>
  import('@/app/navigation/LoadingProgressBar').then((m) => m.LoadingProgressBar)
);
const SaleDetailFlow = lazyScreen(() => import('@/sales').then((m) => m.SaleDetailFlow));
const ReceiptShareFlow = lazyScreen(() => import('@/receipts').then((m) => m.ReceiptShareFlow));
const CartObservationFlow = lazyScreen(() =>
  import('@/current-sale').then((m) => m.CartObservationFlow)
);
const CustomerAddFlow = lazyScreen(() => import('@/current-sale').then((m) => m.CustomerAddFlow));
const ShippingFeesFlow = lazyScreen(() => import('@/catalog').then((m) => m.ShippingFeesFlow));
const StoreDetailFlow = lazyScreen(() => import('@/receipts').then((m) => m.StoreDetailFlow));
const DataExportFlow = lazyScreen(() => import('@/sales').then((m) => m.DataExportFlow));
const SalesPeriodFlow = lazyScreen(() => import('@/sales').then((m) => m.SalesPeriodFlow));

/** The drawer's routes in menu order: ten menu items, then the hidden routes. */
export const drawerRoutes: DrawerRoute[] = [
  {
    name: 'CurrentSale',
    phone: CurrentSaleStack,
    large: CurrentSaleTablet,
    menu: { labelKey: 'sideMenu.currentSale', icon: icon('check-in') },
  },
  { name: 'OpenedSales', ...same(OrdersStack), menu: { labelKey: 'sideMenu.orders' } },
  {
    name: 'Products',
    phone: ProductsStack,
    large: ProductsStackTablet,
    menu: { labelKey: 'sideMenu.products', icon: icon('products') },
  },
  {
    name: 'OnlineCatalog',
    ...same(OnlineCatalogStack),
    menu: { labelKey: 'catalogBarOnlineCatalog', icon: icon('cart') },
    keepsState: true,
  },
  {
    name: 'Customers',
    ...same(CustomerStack),
    menu: { labelKey: 'sideMenu.customers', icon: icon('customer') },
  },
  {
    name: 'Sales',
    ...same(TransactionsStack),
    menu: { labelKey: 'sideMenu.sales', icon: icon('dollar-sign', 18) },
  },
  {
    name: 'Statistics',
    ...same(StatisticsStack),
    menu: { labelKey: 'sideMenu.statistics', icon: icon('stats') },
  },
  {
    name: 'Users',
    ...same(UsersStack),
    menu: { labelKey: 'sideMenu.users', icon: icon('users') },
  },
  {
    name: 'Config',
    ...same(ConfigStack),
    menu: { labelKey: 'sideMenu.config', icon: icon('cog') },
    keepsState: true,
  },
  {
    name: 'Helpcenter',
    ...same(HelpcenterStack),
    menu: { labelKey: 'sideMenu.helpCenter', icon: icon('help-center') },
    keepsState: true,
  },
  { name: 'Receipt', phone: receiptStack('Receipt'), large: receiptTablet('Receipt') },
  { name: 'PaymentLink', phone: receiptStack('PaymentLink'), large: receiptTablet('PaymentLink') },
  { name: 'Payment', ...same(PaymentStack) },
  { name: 'Cart', ...same(CartStack) },
  { name: 'SalePersist', ...same(SalePersistStack) },
  { name: 'Confirmation', ...same(ConfirmationStack) },
  { name: 'Account', ...same(AccountStack) },
  { name: 'UsersLock', ...same(UsersLockStack) },
  { name: 'PostEmail', ...same(PostEmailStack) },
  { name: 'PageConfirmation', ...same(PageConfirmationScreen) },
  { name: 'ClosedSaleCart', ...same(CartStack) },
  { name: 'LoadingProgressBar', ...same(LoadingProgressBar) },
  { name: 'SaleDetail', ...same(SaleDetailFlow), flow: true },
  { name: 'ReceiptShareOptions', ...same(ReceiptShareFlow), flow: true },
  { name: 'DataExport', ...same(DataExportFlow), flow: true },
  { name: 'CartObservation', ...same(CartObservationFlow), flow: true },
  { name: 'CustomerAdd', ...same(CustomerAddFlow), flow: true },
  { name: 'CustomerDetail', ...same(CustomerDetailFlow), flow: true },
  { name: 'ShippingFees', ...same(ShippingFeesFlow), flow: true },
  { name: 'StoreDetail', ...same(StoreDetailFlow), flow: true },
  { name: 'SalesPeriod', ...same(SalesPeriodFlow), flow: true },
];

const flowNames: ReadonlySet<string> = new Set(
  drawerRoutes.filter((route) => route.flow).map((route) => route.name)
);

/** Whether the drawer route of that name is a flow that areas open. */
export const isFlowRoute = (name: string) => flowNames.has(name);

/** The route the drawer opens first: the given one when it exists, else the first. */
export function firstDrawerRoute(initialRouteName: string | null | undefined): DrawerRouteName {
  return (
    drawerRoutes.find((route) => route.name === initialRouteName)?.name ?? drawerRoutes[0].name
  );
}
