import { appConfig } from './appConfig';

/** The app's web hosts first, then its own scheme. */
export const linkPrefixes = (hosts: readonly string[] = appConfig.appLinkHosts): string[] => [
  ...hosts.map((host) => `https://${host}`),
  'orvo:',
];

/**
 * Whether a link stands under one of the prefixes. A web host must end where the prefix
 * ends, so that "https://shop.example.other" is not taken for "https://shop.example".
 */
export function isAppLink(url: string, prefixes: readonly string[] = linkPrefixes()): boolean {
  return prefixes.some((prefix) => {
    if (!url.startsWith(prefix)) return false;
    if (prefix.endsWith(':')) return true;
    const next = url.charAt(prefix.length);
    return next === '' || next === '/' || next === '?' || next === '#';
  });
}
