import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import type {
  AccountParamList,
  ConfirmationParamList,
  PageConfirmationParams,
  UsersLockParamList,
} from '@/auth';
import type { OnlineCatalogParamList } from '@/catalog';
import type { CartParamList, CurrentSaleParamList } from '@/current-sale';
import type { CustomersParamList } from '@/customers';
import type { PaymentParamList, SalePersistParamList } from '@/payments';
import type { ProductsParamList } from '@/products';
import type { ReceiptParamList } from '@/receipts';
import type { SaleDetailParamList, SalesParamList } from '@/sales';
import type { StatisticsParamList } from '@/statistics';
import type { UsersParamList } from '@/users/routes';

import type { ConfigParamList, HelpcenterParamList, PostEmailParamList } from './appStacks';

/** The drawer routes of the signed-in app that hold a stack, with that stack's param list. */
export type DrawerStacks = {
  CurrentSale: CurrentSaleParamList;
  OpenedSales: SalesParamList;
  Products: ProductsParamList;
  OnlineCatalog: OnlineCatalogParamList;
  Customers: CustomersParamList;
  Sales: SalesParamList;
  Statistics: StatisticsParamList;
  Users: UsersParamList;
  Config: ConfigParamList;
  Helpcenter: HelpcenterParamList;
  Receipt: ReceiptParamList;
  PaymentLink: ReceiptParamList;
  Payment: PaymentParamList;
  Cart: CartParamList;
  SalePersist: SalePersistParamList;
  Confirmation: ConfirmationParamList;
  Account: AccountParamList;
  UsersLock: UsersLockParamList;
  PostEmail: PostEmailParamList;
  ClosedSaleCart: CartParamList;
  PushSaleDetail: SaleDetailParamList;
};

/** A stack route opens at one of its screens, or with where it was opened from. */
type StackRouteParams<P extends ParamListBase> =
  NavigatorScreenParams<P> | { origin?: string } | undefined;

/** The drawer's routes, composed from the features' param lists. */
export type RootParamList = { [N in keyof DrawerStacks]: StackRouteParams<DrawerStacks[N]> } & {
  PageConfirmation: PageConfirmationParams | undefined;
  LoadingProgressBar: undefined;
};

export type DrawerRouteName = keyof RootParamList;
export type StackRouteName = keyof DrawerStacks;

type ScreenLists = DrawerStacks[StackRouteName];
type KeysOfUnion<T> = T extends unknown ? keyof T : never;
type ParamsIn<T, K extends PropertyKey> = T extends unknown
  ? K extends keyof T
    ? T[K]
    : never
  : never;

/** Any route of the signed-in app: a drawer route or a screen of one of its stacks. */
export type RouteName = DrawerRouteName | (KeysOfUnion<ScreenLists> & string);

export type RouteParams<R extends RouteName> = R extends DrawerRouteName
  ? RootParamList[R]
  : ParamsIn<ScreenLists, R>;

declare global {
  // Typed `navigation.navigate` for every screen under the app's container.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRootParamList {}
  }
}
type AppRootParamList = RootParamList;
