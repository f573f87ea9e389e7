import { t } from '@/i18n';

/** A panel's title text; a key that names a group of texts gives the group's title. */
export const titleText = (key: string): string => {
  const text = t(key);
  return typeof text === 'string' ? text : t(`${key}.title`);
};
