import { NavigationService } from '@/state/navigation/NavigationService';

/** What a test records of the navigation that code outside the screens asks for. */
export type AppNavigation = Pick<typeof NavigationService, 'navigate' | 'reset'>;

let spies: jest.SpyInstance[] = [];

/** Sends the navigation service's navigate and reset to `navigation`; null stops it. */
export function routeNavigationTo(navigation: AppNavigation | null): void {
  spies.forEach((spy) => spy.mockRestore());
  spies = [];
  if (!navigation) return;
  spies = [
    jest
      .spyOn(NavigationService, 'navigate')
      .mockImplementation((navigator, screen, params) =>
        navigation.navigate(navigator, screen, params)
      ),
    jest
      .spyOn(NavigationService, 'reset')
      .mockImplementation((navigator, screen, params) =>
        navigation.reset(navigator, screen, params)
      ),
  ];
}
