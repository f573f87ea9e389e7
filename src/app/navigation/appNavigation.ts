/**
 * What code outside the screens needs of the navigation service: the handlers of
 * links, pushes and server notifications navigate through this, and the app shell
 * hands it the service when the main navigation container exists.
 */
export type AppNavigation = {
  navigate(navigator: string | null, screen: string, params?: Record<string, unknown>): void;
  reset(navigator: string, screen: string, params?: Record<string, unknown>): void;
};

let service: AppNavigation | null = null;

export function setAppNavigation(next: AppNavigation | null): void {
  service = next;
}

// Without a container (opening or syncing screen, signed out) a call changes nothing.
export const appNavigation: AppNavigation = {
  navigate: (navigator, screen, params) => service?.navigate(navigator, screen, params),
  reset: (navigator, screen, params) => service?.reset(navigator, screen, params),
};
