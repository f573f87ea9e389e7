import type { ReturnTo } from '@/common/navigation/routeResult';
import type { SavedObservation } from '@/state/cart';
import type { AuthUser } from '@/state/reducers/auth';

import type { CatalogOrderStatusProps } from './screens/CatalogOrderStatus';
import type { CatalogOrderStatusAddProps } from './screens/CatalogOrderStatusAdd';

/** Its opener is told of a changed order status as `salesChanged`, to read its list anew. */
export type SaleDetailParams = {
  saleId?: string;
  keepReducer?: boolean;
  origin?: string;
  user?: AuthUser;
  /** Answers of the pages it opens. */
  savedObservation?: SavedObservation;
  statusesChanged?: true;
} & ReturnTo;

/** The sale detail and the screens reached from it; a sale opens from the sale detail slice. */
export type SaleDetailParamList = {
  SaleDetail: SaleDetailParams | undefined;
  CatalogOrderStatusAdd: CatalogOrderStatusAddProps['route']['params'];
  CatalogOrderStatus: CatalogOrderStatusProps['route']['params'];
};
