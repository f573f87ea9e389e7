/*
 * Builds a page address by mapping the locale to a site group, then joining that group's
 * configured site to its own path for the page.
 */
import { appConfig } from '@/core/config/appConfig';

export type MakerPage = 'help' | 'terms' | 'privacy';

type SiteGroup = 'br' | 'es' | 'intl';

const PATHS: Record<SiteGroup, Record<MakerPage, string>> = {
  br: { help: '/ajuda', terms: '/termos-de-uso', privacy: '/politica-de-privacidade' },
  es: { help: '/ayuda', terms: '/terminos-de-uso', privacy: '/politica-de-privacidad' },
  intl: { help: '/help', terms: '/terms-of-use', privacy: '/privacy-policy' },
};

/**
 * Matching is exact, so 'es-MX' gives `intl`, just as 'fr' does.
 */
function siteGroup(locale: string): SiteGroup {
  if (locale === 'pt-br') return 'br';
  if (locale === 'es' || locale === 'es-ES') return 'es';
  return 'intl';
}

/** The address of one of the maker's pages for the text language (the `locale` text). */
export function makerPageUrl(page: MakerPage, locale: string): string {
  const group = siteGroup(locale);
  // The paths begin with a slash, so a configured site is expected without one at its end.
  return `${appConfig.makerSites[group]}${PATHS[group][page]}`;
}
