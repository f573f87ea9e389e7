import type { AlertButton } from 'react-native';

type BrowserDialogs = {
  alert(text: string): void;
  confirm(text: string): boolean;
};

/**
 * An alert drawn with the browser's own dialogs (the web build has no native alert):
 * one button is a plain notice, two or more ask to confirm the last one, and the
 * first button answers a refusal.
 */
export function browserAlert(
  dialogs: BrowserDialogs,
  title: string,
  message?: string,
  buttons: AlertButton[] = []
): void {
  const text = [title, message].filter(Boolean).join('\n\n');
  if (buttons.length < 2) {
    dialogs.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const chosen = dialogs.confirm(text) ? buttons[buttons.length - 1] : buttons[0];
  chosen?.onPress?.();
}
