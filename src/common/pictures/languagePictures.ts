/*
 * Chooses the social and shopping pictures by language code, with English for a missing or
 * unlisted code. Codes are compared exactly, so `PT` finds the Portuguese picture while `pt` gets
 * the English one.
 */
import {
  GoogleShoppingPageImageEN,
  GoogleShoppingPageImageES,
  GoogleShoppingPageImagePT,
  InstagramPageImageEN,
  InstagramPageImageES,
  InstagramPageImagePT,
  InstagramTipImageEN,
  InstagramTipImageES,
  InstagramTipImagePT,
} from './generated/socialShopPictures';

/** Language codes the picture functions take (the text `fbIntegration.imageCode`). */
export type PictureLanguage = 'PT' | 'EN' | 'ES' | (string & {});

type ByLanguage = Record<'PT' | 'EN' | 'ES', string>;

/**
 * The own-property check matters because any string may come in: a code such as `toString` would
 * otherwise find an inherited function and return that as a picture.
 */
const pick = (table: ByLanguage, language: PictureLanguage | undefined): string =>
  language && Object.prototype.hasOwnProperty.call(table, language)
    ? table[language as keyof ByLanguage]
    : table.EN;

export function InstagramTipImage(language?: PictureLanguage): string {
  if (language === 'PT') return InstagramTipImagePT;
  if (language === 'ES') return InstagramTipImageES;
  return InstagramTipImageEN;
}

export const InstagramPageImage = (language?: PictureLanguage): string =>
  pick({ PT: InstagramPageImagePT, EN: InstagramPageImageEN, ES: InstagramPageImageES }, language);

export const GoogleShoppingPageImage = (language?: PictureLanguage): string =>
  pick(
    { PT: GoogleShoppingPageImagePT, EN: GoogleShoppingPageImageEN, ES: GoogleShoppingPageImageES },
    language
  );
