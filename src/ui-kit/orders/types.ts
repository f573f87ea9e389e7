import type { KitGlyphName } from '../icon/kitGlyphNames';
/** An order as a row of the orders table reads it: a sale record in its document form. */
export type KitOrder = {
  id: string | number;
  number?: number | string;
  dateCreation?: string;
  customer?: { name?: string | null; address?: string | null } | null;
  statusInfo?: { status?: string; alias?: string | null; color?: string | null } | null;
  toDeliver?: boolean;
  userName?: string;
  totalNet?: number;
  items?: KitOrderItem[] | null;
  observation?: string | null;
};

export type KitOrderItem = {
  amount?: number;
  product?: { name?: string | null } | null;
  description?: string | null;
  value?: number;
};

/** A built-in order status with its display data. */
export type KitOrderStatus = { status: string; alias: string; color: string; icon: KitGlyphName };

/** Texts of the orders table, in the user's language. */
export type OrdersTableStrings = {
  t_typeDelivery?: string;
  t_typeWithdraw?: string;
  t_at?: string;
  t_item?: string;
  t_items?: string;
  t_itemsTitle?: string;
  t_observationsTitle?: string;
  t_mapDelivery?: string;
};
