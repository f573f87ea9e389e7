/*
 * Turns keyboard events into a boolean state. Both listeners are added once after mount and
 * removed on unmount, so no later event sets state.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** True while the keyboard is shown. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}
