// Stand-in for expo-linking: the link that opened the app.
let initialURL: string | null | Error = null;

export async function getInitialURL(): Promise<string | null> {
  if (initialURL instanceof Error) throw initialURL;
  return initialURL;
}

export const expoLinkingFake = {
  openedBy(url: string | null | Error): void {
    initialURL = url;
  },
  reset(): void {
    initialURL = null;
  },
};
