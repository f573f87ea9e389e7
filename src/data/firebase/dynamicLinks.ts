import { appConfig } from '@/app/config/appConfig';
import { decodeURLParams } from '@/app/utils/decodeURLParams';
import { dynamicLinks } from '@/data/integrations/dynamicLinks';

/** Calls back with the query parameters of the dynamic link that opened the app, when it has any. */
export async function dynamicLinkForAppOpening(
  callback: (params: Record<string, string>) => void
): Promise<void> {
  let url: string | null;
  try {
    url = await dynamicLinks.getInitialLinkUrl();
  } catch {
    return;
  }
  if (!url) return;
  const params = decodeURLParams(url);
  if (params && Object.keys(params).length > 0) callback(params);
}

/** A short, unguessable link whose social preview shows the title and description. */
export function generateDynamicLink(title: string, description: string): Promise<string> {
  return dynamicLinks.buildShortLink({
    link: appConfig.dynamicLinks.link,
    domainUriPrefix: appConfig.dynamicLinks.domainUriPrefix,
    androidPackageName: appConfig.appId,
    iosBundleId: appConfig.appId,
    social: { title, descriptionText: description },
  });
}
