/*
 * Runs browserAlert against a recording double instead of the real window, checking the text shown
 * and which button's handler runs.
 */
import { browserAlert } from './nativeDialog';

function dialogs(confirmed: boolean) {
  const shown: string[] = [];
  return {
    shown,
    // push returns the new length; void drops it, since alert answers nothing.
    alert: (text: string) => void shown.push(text),
    confirm: (text: string) => {
      shown.push(text);
      return confirmed;
    },
  };
}

describe('browserAlert', () => {
  it('shows a notice with title and text, then runs its button', () => {
    const browser = dialogs(true);
    const onPress = jest.fn();
    browserAlert(browser, 'Exit', 'Sure?', [{ text: 'OK', onPress }]);
    expect(browser.shown).toEqual(['Exit\n\nSure?']);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A confirm of true runs the last button, false the first; the other handler must stay silent.
  it.each([
    [true, 'confirm'],
    [false, 'dismiss'],
  ])('with two buttons, a confirm of %s runs %s', (confirmed, expected) => {
    const pressed: string[] = [];
    browserAlert(dialogs(confirmed), 'Exit', undefined, [
      { text: 'dismiss', onPress: () => pressed.push('dismiss') },
      { text: 'confirm', onPress: () => pressed.push('confirm') },
    ]);
    expect(pressed).toEqual([expected]);
  });
});
