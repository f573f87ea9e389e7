import type { KitGlyphName } from '../icon/kitGlyphNames';
import type { KitOrder, KitOrderStatus } from './types';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "dd/MM/yyyy <at> HH:mm" in the device's time zone; a 24-hour clock keeps 16:05 apart from 04:05. */
export function orderDateText(dateCreation: string | undefined, atText: string): string {
  const date = new Date(dateCreation ?? '');
  if (Number.isNaN(date.getTime())) return '';
  const day = `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
  const time = `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
  return `${day} ${atText} ${time}`;
}

export type OrderStatusDisplay = {
  alias: string;
  color: string | undefined;
  icon: KitGlyphName | '';
};

/** A custom status carries its own alias and colour; a built-in one takes its display data from the defaults. */
export function orderStatusDisplay(
  order: KitOrder,
  defaultStatus: KitOrderStatus[]
): OrderStatusDisplay {
  const info = order.statusInfo;
  if (info?.alias)
    return { alias: info.alias, color: info.color ?? undefined, icon: 'clock-small' };
  const known = defaultStatus.find((entry) => entry.status === info?.status);
  // A status that no default knows shows its own code, without a glyph.
  return known
    ? { alias: known.alias, color: known.color, icon: known.icon }
    : { alias: info?.status ?? '', color: undefined, icon: '' };
}

export function itemCountText(count: number, itemText = '', itemsText = ''): string {
  return `${count} ${count > 1 ? itemsText : itemText}`;
}
