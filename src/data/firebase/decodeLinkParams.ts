/**
 * The query parameters of a link: "%26" counts as "&", the text after the first "?"
 * is split into name=value pairs and each value is URI-decoded. Nothing without "?".
 */
export function decodeLinkParams(url: string): Record<string, string> | null {
  const unescaped = url.replace(/%26/g, '&');
  const start = unescaped.indexOf('?');
  if (start < 0) return null;
  const params: Record<string, string> = {};
  for (const pair of unescaped.slice(start + 1).split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const name = at < 0 ? pair : pair.slice(0, at);
    const value = at < 0 ? '' : pair.slice(at + 1);
    try {
      params[name] = decodeURIComponent(value);
    } catch {
      params[name] = value;
    }
  }
  return Object.keys(params).length > 0 ? params : null;
}
