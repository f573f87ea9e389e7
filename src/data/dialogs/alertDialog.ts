/*
 * Shows the platform's own alert, with title, message and buttons passed unchanged.
 */
import { Alert, type AlertButton } from 'react-native';

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
