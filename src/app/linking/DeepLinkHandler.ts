/*
 * Turns a link into an action by looking up its last path segment in a small table. Confirmation
 * links reset navigation to the screen their table entry names, while card-reader and sign-in
 * results are dispatched to the payments code. A Mercado Pago result goes on only if the pending
 * hand-off accepts it, so a repeated or unrelated link changes nothing.
 */
import { startLoading } from '@/state/reducers/common';
import { LinkingMap, type LinkingItem, type LinkingRoute } from '@/core/enums/LinkingMap';
import { NavigationService } from '@/state/navigation/NavigationService';
import type { AppDispatch } from '@/state/store/types';
import { decodeURLParams } from '@/core/utils/decodeURLParams';
import {
  cardReaderHandOff,
  mercadoPagoIncomingPayment,
  sumUpSignInReturned,
  type MercadoPagoResult,
} from '@/payments';

/**
 * The type check rejects a name that is not a key of the result, but does not notice a key left
 * out: a new result field must be added here to be read from the link.
 */
const MERCADO_PAGO_FIELDS = [
  'amount',
  'installments',
  'card_type',
  'payment_id',
  'is_split',
  'result_status',
  'error_detail',
  'type',
  'customerAccountPaymentType',
  'customerAccountReason',
] as const satisfies readonly (keyof MercadoPagoResult)[];

/** The link's last path segment, without one trailing "/" and without its query. */
export function linkKey(url: string): string {
  const path = url.endsWith('/') ? url.slice(0, -1) : url;
  const last = path.slice(path.lastIndexOf('/') + 1);
  const query = last.indexOf('?');
  return query < 0 ? last : last.slice(0, query);
}

/**
 * The lookup takes the first entry that fits and also accepts prefixes, so order matters if one
 * key begins with another.
 */
const handlerTable: { code: number; item: LinkingItem }[] = [
  LinkingMap.MERCADOPAGO_PAYMENT,
  LinkingMap.CONFIRM_ACCOUNT,
  LinkingMap.SUMUP,
  LinkingMap.ACCOUNT_CONFIRMED,
].map((code) => ({ code, item: LinkingMap.items[code] }));

/** Results handed back by card-reader apps and sign-in pages, and account confirmations. */
export class DeepLinkHandler {
  /**
   * Set at the start of each handle call, before the private methods below read it.
   */
  private static dispatch: AppDispatch | null = null;

  static handle(url: string, dispatch: AppDispatch): void {
    DeepLinkHandler.dispatch = dispatch;
    const key = linkKey(url);
    if (!key) return;
    const entry = handlerTable.find(({ item }) => key === item.key || key.startsWith(item.key));
    if (!entry) return;
    switch (entry.code) {
      case LinkingMap.MERCADOPAGO_PAYMENT:
        DeepLinkHandler.handleMercadoPago(url);
        return;
      case LinkingMap.SUMUP:
        DeepLinkHandler.handleSumUp(url);
        return;
      default: {
        const { stack, route } = entry.item.routes as LinkingRoute;
        NavigationService.reset(stack, route, { origin: 'default' });
      }
    }
  }

  private static handleMercadoPago(url: string): void {
    const params = decodeURLParams(url) ?? {};
    // Each listed field gets a value, with an empty string for one the link lacks; parameters not
    // listed are left out.
    const result = Object.fromEntries(
      MERCADO_PAGO_FIELDS.map((field) => [field, params[field] ?? ''])
    ) as MercadoPagoResult;
    // Only the return of the payment this app handed over, and only once.
    const handOff = cardReaderHandOff.acceptMercadoPagoResult(result);
    // Checked before the loader starts, so a rejected result leaves no loader on screen.
    if (!handOff) return;
    DeepLinkHandler.dispatch?.(startLoading());
    DeepLinkHandler.dispatch?.(mercadoPagoIncomingPayment(result, handOff));
  }

  private static handleSumUp(url: string): void {
    // Only the code of the sign-in this app started, with its state, and only once.
    DeepLinkHandler.dispatch?.(sumUpSignInReturned(url));
  }
}
