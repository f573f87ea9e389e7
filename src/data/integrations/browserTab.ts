import type { BrowserTab } from './browserTab.types';

// A phone runs the app in one process: the files are always this one's.
export const browserTab = {
  holdIfFree: async () => true,
  holdWhenFree: async () => undefined,
  askToLetGo: () => undefined,
  onAskedToLetGo: () => () => undefined,
  noteHandedOver: () => undefined,
  takeHandedOverNote: () => false,
  reload: () => undefined,
} satisfies BrowserTab;
