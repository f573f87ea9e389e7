import { isAppLink } from '@/core/config/appLinkPrefixes';
import { decodeURLParams } from '@/core/utils/decodeURLParams';
import { openingLink } from '@/data/integrations/openingLink';

/**
 * Calls back with the query parameters (campaign properties) of the app link that opened the
 * app, when it has any. Only links under the app's own hosts or scheme count.
 */
export async function dynamicLinkForAppOpening(
  callback: (params: Record<string, string>) => void
): Promise<void> {
  let url: string | null;
  try {
    url = await openingLink.getInitialURL();
  } catch {
    return;
  }
  if (!url || !isAppLink(url)) return;
  const params = decodeURLParams(url);
  if (params && Object.keys(params).length > 0) callback(params);
}

/** Short links were made by Firebase Dynamic Links, a service that ended in August 2025. */
export async function generateDynamicLink(_title: string, _description: string): Promise<string> {
  throw new Error(
    "Firebase Dynamic Links ended in August 2025: short links can no longer be made. Share an app link on the app's own host instead."
  );
}
