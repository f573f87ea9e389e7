/*
 * Checks where the note editor puts its text: in the current sale, or back in the detail of a
 * saved sale when a `returnKey` is given. The store and the mocked navigation are both inspected,
 * since each destination must be left untouched when the other is used.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createActionStore } from '@test/actionStore';
import { renderShell } from '@test/renderShell';

import { currentSaleAddObservation } from '@/state/cart';
import { CartObservation, type CartObservationParams } from '.';

/**
 * `params` fill the editor and `stored` fills the sale, independently, so a test can give them
 * different notes and see which one changes.
 */
function open(params?: CartObservationParams, stored?: [string, boolean]) {
  const store = createActionStore();
  if (stored) store.dispatch(currentSaleAddObservation(...stored));
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
  renderShell(<CartObservation route={{ params }} navigation={navigation} />, store);
  return { store, navigation, sale: () => store.getState().currentSale };
}

/**
 * The pattern matches any non-empty placeholder, so the field is found without repeating its
 * translated text.
 */
const field = () => screen.getByPlaceholderText(/./);
const checkbox = () => screen.queryByRole('checkbox');

describe('observation editor', () => {
  // The flag is unchecked, the text is emptied and then typed again; the box must return
  // unchecked, not with the `true` it was opened with.
  it('hides the receipt checkbox while empty and keeps its state when it comes back', () => {
    open({ observation: '', showObservationInReceipt: true });
    expect(checkbox()).toBeNull();
    fireEvent.changeText(field(), 'R');
    expect(checkbox()?.props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(checkbox()!);
    fireEvent.changeText(field(), '');
    fireEvent.changeText(field(), 'Ring');
    expect(checkbox()?.props.accessibilityState).toEqual({ checked: false });
  });

  // The outer spaces are expected in the store: the text isn't trimmed.
  it('saves the text as typed with the flag into the current sale', () => {
    const { sale, navigation } = open({ observation: 'Ring', showObservationInReceipt: false });
    fireEvent.changeText(field(), '  Ring twice ');
    fireEvent.press(screen.getByText('Save'));
    expect(sale()).toMatchObject({ observation: '  Ring twice ', showObservationInReceipt: false });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('takes at most 1000 characters', () => {
    open();
    expect(field().props.maxLength).toBe(1000);
  });

  // Clear writes to the store without waiting for Save. The single `goBack` comes from the back
  // button, so clear itself keeps the screen open.
  it('clear empties the current sale at once, even if the user then leaves', () => {
    const { sale, navigation } = open({ observation: 'Ring', showObservationInReceipt: true }, [
      'Ring',
      true,
    ]);
    fireEvent.press(screen.getByText('Clear'));
    expect(sale().observation).toBe('');
    expect(field().props.value).toBe('');
    fireEvent.press(screen.getByLabelText('back'));
    expect(sale().observation).toBe('');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Here clear may empty only the field: the cart's own note stays, and nothing is sent until
  // Save. The flag is still `true` in the result although the note is empty and the checkbox
  // hidden.
  it("hands the result back to a saved sale's detail and leaves the current sale alone", () => {
    const { sale, navigation } = open(
      { observation: 'Saved note', showObservationInReceipt: true, returnKey: 'SaleDetail-1' },
      ['Cart note', true]
    );
    fireEvent.press(screen.getByText('Clear'));
    expect(sale().observation).toBe('Cart note');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Save'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'SET_PARAMS',
        payload: {
          params: { savedObservation: { observation: '', showObservationInReceipt: true } },
        },
        source: 'SaleDetail-1',
      })
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(sale().observation).toBe('Cart note');
  });
});
