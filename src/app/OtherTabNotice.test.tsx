/*
 * Checks the notice's two states, ready and waiting, through the button's label and the number of
 * requests it makes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OtherTabNotice } from './OtherTabNotice';

describe('the notice of a tab that does not hold the app', () => {
  it('says the app is open elsewhere and asks the other tab once, while waiting', () => {
    // This promise never settles, which holds the notice in its waiting state for the rest of the
    // test.
    const onUseHere = jest.fn(() => new Promise<void>(() => undefined));
    render(<OtherTabNotice onUseHere={onUseHere} />);
    expect(screen.getByText('Orvo is open in another tab or window')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Use it here'));
    expect(screen.getByText('Waiting for the other tab...')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Waiting for the other tab...'));
    expect(onUseHere).toHaveBeenCalledTimes(1);
  });

  it('offers the button again when the request fails', async () => {
    const onUseHere = jest.fn(() => Promise.reject(new Error('no lock manager')));
    render(<OtherTabNotice onUseHere={onUseHere} />);
    // The async act lets the rejection reach the notice's catch, so the next line finds the
    // original label again.
    await act(async () => fireEvent.press(screen.getByText('Use it here')));
    await act(async () => fireEvent.press(screen.getByText('Use it here')));
    expect(onUseHere).toHaveBeenCalledTimes(2);
  });
});
