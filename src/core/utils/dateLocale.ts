import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/pt-br';

/** Sets the date library's locale from a language tag; unknown tags fall back to its language, then English. */
export function setDateLocale(tag: string): string {
  const lower = tag.toLowerCase();
  const candidates = [lower, lower.split('-')[0], 'en'];
  for (const candidate of candidates) {
    if (dayjs.locale(candidate) === candidate) return candidate;
  }
  return dayjs.locale();
}
