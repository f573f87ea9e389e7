// Stand-in for @react-native-firebase/app: whether the default app exists, and the
// options it was initialised with.
type App = { name: string; options: Record<string, string> };
const apps: App[] = [];

export const getApps = (): App[] => apps;

export async function initializeApp(
  options: Record<string, string>,
  name = '[DEFAULT]'
): Promise<App> {
  const app = { name, options };
  apps.push(app);
  return app;
}

export const getApp = (name = '[DEFAULT]'): App | undefined =>
  apps.find((app) => app.name === name);

export const firebaseAppFake = {
  /** A device whose native configuration already made the default app. */
  withDefaultApp(): void {
    if (!getApp()) apps.push({ name: '[DEFAULT]', options: {} });
  },
  reset(): void {
    apps.length = 0;
  },
};
