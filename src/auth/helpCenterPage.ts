import { makerPageUrl } from './makerPages';

/** The help site of the text language, with a page below it ("" for its main page). */
export function helpCenterUrl(locale: string, page = ''): string {
  return `${makerPageUrl('help', locale)}/${page}`;
}

/** The unread-count badge: nothing for none, the count up to 10, then "10+". */
export function unreadBadgeText(count: number | null | undefined): string | null {
  if (!count || count <= 0) return null;
  return count > 10 ? '10+' : String(count);
}

/** Live support is on only when the stored settings say so. */
export function liveSupportOn(global: Record<string, unknown>): boolean {
  const liveSupport = global.live_support;
  return (
    typeof liveSupport === 'object' &&
    liveSupport !== null &&
    (liveSupport as { active_newChat?: unknown }).active_newChat === true
  );
}
