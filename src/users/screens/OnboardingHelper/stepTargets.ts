import { NavigationService } from '@/state/navigation/NavigationService';

// A stored step names its page by text; only the app's own step pages are opened from it.
const stepTargets: Readonly<Record<string, () => void>> = {
  CurrentSale: () => NavigationService.navigate(null, 'CurrentSale'),
  OnlineCatalog: () => NavigationService.navigate(null, 'OnlineCatalog'),
  Users: () => NavigationService.navigate(null, 'Users'),
  'Customers/CustomerCreate': () => NavigationService.navigate('Customers', 'CustomerCreate'),
  'Config/ConfigReceipt': () => NavigationService.navigate('Config', 'ConfigReceipt'),
  'Config/StorePreferences': () => NavigationService.navigate('Config', 'StorePreferences'),
};

/** The navigation to a step's page (`stackName` empty for a drawer route), if it is one of them. */
export function stepTarget(step: { routeName: string; stackName: string }) {
  const key = step.stackName ? `${step.stackName}/${step.routeName}` : step.routeName;
  return Object.hasOwn(stepTargets, key) ? stepTargets[key] : undefined;
}
