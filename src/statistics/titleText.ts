import { isTextKey, t, type TextKey } from '@/i18n';

/** Groups of texts that have a title of their own. */
type TitledGroupKey = TextKey extends infer K ? (K extends `${infer G}.title` ? G : never) : never;

/** The key of a panel's title: one text, or a group of texts with a title. */
export type TitleKey = TextKey | TitledGroupKey;

/** A panel's title text; a key that names a group of texts gives the group's title. */
export const titleText = (key: TitleKey): string => (isTextKey(key) ? t(key) : t(`${key}.title`));
