import type { AlertButton } from 'react-native';

import { browserAlert } from './nativeDialog';

// The web build's native alert does nothing; the browser's dialogs stand in for it.
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  browserAlert(window, title, message, buttons);
}
