/*
 * Finds a settings help picture in two steps: the locale is reduced to one of three suffixes, then
 * topic and suffix index a table.
 */
import {
  StoreConfigCatalogExtraEN,
  StoreConfigCatalogExtraES,
  StoreConfigCatalogExtraPT,
  StoreConfigReceiptFooterEN,
  StoreConfigReceiptFooterES,
  StoreConfigReceiptFooterPT,
  StoreConfigReceiptHeaderEN,
  StoreConfigReceiptHeaderES,
  StoreConfigReceiptHeaderPT,
} from './generated/storeConfigPictures';

export type StoreConfigTopic = 'ReceiptHeader' | 'ReceiptFooter' | 'CatalogExtra';

/**
 * The nested record types make a topic without all three languages a compile error, so the lookup
 * below needs no fallback.
 */
const byTopic: Record<StoreConfigTopic, Record<'EN' | 'ES' | 'PT', string>> = {
  ReceiptHeader: {
    EN: StoreConfigReceiptHeaderEN,
    ES: StoreConfigReceiptHeaderES,
    PT: StoreConfigReceiptHeaderPT,
  },
  ReceiptFooter: {
    EN: StoreConfigReceiptFooterEN,
    ES: StoreConfigReceiptFooterES,
    PT: StoreConfigReceiptFooterPT,
  },
  CatalogExtra: {
    EN: StoreConfigCatalogExtraEN,
    ES: StoreConfigCatalogExtraES,
    PT: StoreConfigCatalogExtraPT,
  },
};

/** The help picture of a setting in the language of the text key `locale`; Spain takes English. */
export function storeConfigPictureFor(topic: StoreConfigTopic, locale: string): string {
  // Matches whole, case-sensitive keys: `pt` without its region gives `EN`.
  const suffix = locale === 'pt-br' ? 'PT' : locale === 'es' ? 'ES' : 'EN';
  return byTopic[topic][suffix];
}
