/**
 * The key a page was opened with: the opener's origin key among the parameters (the stack
 * makes its own route keys), else the route's own.
 */
export function originKey(route: { key: string; params?: object }): string {
  const given = (route.params as { key?: unknown } | undefined)?.key;
  return typeof given === 'string' ? given : route.key;
}
