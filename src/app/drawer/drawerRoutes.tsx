import type { ComponentType, ReactElement } from 'react';

import {
  AccountStack,
  CartStack,
  ConfigStack,
  ConfirmationStack,
  CurrentSaleStack,
  CurrentSaleTablet,
  CustomerStack,
  HelpcenterStack,
  OnlineCatalogStack,
  PaymentStack,
  PostEmailStack,
  ProductsStack,
  ProductsStackTablet,
  ReceiptStack,
  ReceiptTablet,
  SaleDetailStack,
  SalePersistStack,
  SalesStack,
  StatisticsStack,
  UsersLockStack,
  UsersStack,
} from '@/app/navigation/stackIndex';
import { LoadingProgressBar } from '@/app/navigation/LoadingProgressBar';
import { PageConfirmationScreen } from '@/auth';
import type { DrawerRouteName } from '@/app/navigation/routeNames';

import { DrawerIcon } from './DrawerIcon';

export type MenuItem = {
  /** Text key of the label. */
  labelKey: string;
  /** The icon for the expanded flag; the open-orders badge is drawn by the drawer itself. */
  icon?: (isOpen: boolean) => ReactElement;
};

export type DrawerRoute = {
  name: DrawerRouteName;
  phone: ComponentType<object>;
  large: ComponentType<object>;
  menu?: MenuItem;
  /** Keeps its stack when the user leaves the route. */
  keepsState?: boolean;
};

function icon(name: string, size?: number) {
  return function menuIcon(isOpen: boolean) {
    return <DrawerIcon name={name} size={size} isOpen={isOpen} />;
  };
}
const same = (component: ComponentType<object>) => ({ phone: component, large: component });

// Made once for the life of the app, so a re-render of the drawer keeps every mounted stack.
const OrdersStack = SalesStack('order');
const TransactionsStack = SalesStack('sale');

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
  { name: 'Receipt', phone: ReceiptStack('Receipt'), large: ReceiptTablet('Receipt') },
  { name: 'PaymentLink', phone: ReceiptStack('PaymentLink'), large: ReceiptTablet('PaymentLink') },
  { name: 'Payment', ...same(PaymentStack) },
  { name: 'Cart', ...same(CartStack) },
  { name: 'SalePersist', ...same(SalePersistStack) },
  { name: 'Confirmation', ...same(ConfirmationStack) },
  { name: 'Account', ...same(AccountStack) },
  { name: 'UsersLock', ...same(UsersLockStack) },
  { name: 'PostEmail', ...same(PostEmailStack) },
  { name: 'PageConfirmation', ...same(PageConfirmationScreen) },
  { name: 'ClosedSaleCart', ...same(CartStack) },
  { name: 'LoadingProgressBar', ...same(LoadingProgressBar as ComponentType<object>) },
  { name: 'PushSaleDetail', ...same(SaleDetailStack) },
];

/** The route the drawer opens first: the given one when it exists, else the first. */
export function firstDrawerRoute(initialRouteName: string | null | undefined): DrawerRouteName {
  return (
    drawerRoutes.find((route) => route.name === initialRouteName)?.name ?? drawerRoutes[0].name
  );
}
