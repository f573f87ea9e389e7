// The app's routes, declared globally so that `navigation.navigate`, `useNavigation` and
// `NavigationService` check route names and their parameters in every feature without the
// features importing this file (it imports each feature's param list).
import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import type {
  AccountParamList,
  ConfirmationParamList,
  HelpcenterParams,
  PageConfirmationParams,
  UsersLockParamList,
} from '@/auth';
import type { OnlineCatalogParamList, ShippingFeesParamList } from '@/catalog';
import type {
  CartObservationParamList,
  CartParamList,
  CurrentSaleParamList,
  CustomerAddParamList,
} from '@/current-sale';
import type { CustomerDetailStackParams, CustomersParamList } from '@/customers';
import type { PaymentParamList, SalePersistParamList } from '@/payments';
import type { ProductsParamList } from '@/products';
import type {
  ReceiptParamList,
  ReceiptShareOptionsParamList,
  StoreDetailParamList,
} from '@/receipts';
import type {
  DataExportParamList,
  SaleDetailParamList,
  SalesParamList,
  SalesPeriodParamList,
} from '@/sales';
import type { StatisticsParamList } from '@/statistics';
import type { UsersParamList } from '@/users';

import type { ConfigParamList, PostEmailParamList } from './appStacks';

/** A stack route opens at one of its screens, or with where it was opened from. */
type StackRouteParams<P extends ParamListBase> =
  NavigatorScreenParams<P> | { origin?: string } | undefined;

type StackRoutes<S> = {
  [N in keyof S]: S[N] extends ParamListBase ? StackRouteParams<S[N]> : never;
};

declare global {
  namespace OrvoNavigation {
    /** The drawer routes of the signed-in app that hold a stack, with that stack's param list. */
    interface DrawerStacks {
      CurrentSale: CurrentSaleParamList;
      OpenedSales: SalesParamList;
      Products: ProductsParamList;
      OnlineCatalog: OnlineCatalogParamList;
      Customers: CustomersParamList;
      Sales: SalesParamList;
      Statistics: StatisticsParamList;
      Users: UsersParamList;
      Config: ConfigParamList;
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
    }
  }

  namespace ReactNavigation {
    /** The drawer's routes, composed from the features' param lists. */
    interface RootParamList extends StackRoutes<OrvoNavigation.DrawerStacks> {
      PageConfirmation: PageConfirmationParams | undefined;
      Helpcenter: HelpcenterParams | undefined;
      LoadingProgressBar: undefined;
      /** The flows every area opens by name; their parameters go to the flow's first screen. */
      SaleDetail: SaleDetailParamList['SaleDetail'] | NavigatorScreenParams<SaleDetailParamList>;
      ReceiptShareOptions:
        | ReceiptShareOptionsParamList['ReceiptShareOptions']
        | NavigatorScreenParams<ReceiptShareOptionsParamList>;
      DataExport: DataExportParamList['DataExport'];
      SalesPeriod: SalesPeriodParamList['SalesPeriod'];
      CartObservation: CartObservationParamList['CartObservation'];
      CustomerAdd:
        CustomerAddParamList['CustomerAdd'] | NavigatorScreenParams<CustomerAddParamList>;
      CustomerDetail: CustomerDetailStackParams;
      ShippingFees: NavigatorScreenParams<ShippingFeesParamList> | undefined;
      StoreDetail: StoreDetailParamList['StoreDetail'];
    }
  }
}
