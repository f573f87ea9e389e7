/** The query parameters of an incoming link; an encoded "&" also separates them. */
export function decodeURLParams(address: string): Record<string, string> | undefined {
  const url = String(address ?? '').replace(/%26/g, '&');
  const start = url.indexOf('?', 1);
  if (start < 0) return undefined;
  const params: Record<string, string> = {};
  for (const piece of url.slice(start + 1).split('&')) {
    const equals = piece.indexOf('=');
    const key = equals < 0 ? piece : piece.slice(0, equals);
    const value = equals < 0 ? '' : piece.slice(equals + 1);
    params[key] = safeDecode(value);
  }
  return params;
}

// A malformed escape in a link must not throw out of the link handler.
function safeDecode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
