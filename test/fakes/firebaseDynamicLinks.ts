// Stand-in for @react-native-firebase/dynamic-links: the link that opened the app.
let initialLink: string | null | Error = null;
const built: unknown[] = [];

export const getDynamicLinks = () => ({ kind: 'dynamicLinks' });

export async function getInitialLink(): Promise<{ url: string } | null> {
  // An Error set through `openedBy` makes the promise reject, while null means that no link opened
  // the app.
  if (initialLink instanceof Error) throw initialLink;
  return initialLink === null ? null : { url: initialLink };
}

export async function buildShortLink(
  _links: unknown,
  params: unknown,
  type?: string
): Promise<string> {
  built.push({ params, type });
  // The length is read after the push, so the first link ends in /1 and the second in /2; `reset`
  // starts the numbering again.
  return `https://links.fake/${built.length}`;
}

export const dynamicLinksFake = {
  built,
  openedBy(link: string | null | Error): void {
    initialLink = link;
  },
  reset(): void {
    initialLink = null;
    built.length = 0;
  },
};
