import type { AppNavigate } from '@/state/navigation/screenNavigation';

// The area leads into other stacks (data export, online catalog), whose routes bubble up.
export type AreaNavigation = {
  navigate: AppNavigate;
  openDrawer?: () => void;
};
