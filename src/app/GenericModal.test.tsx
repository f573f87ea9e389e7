/*
 * Renders the modal against a store and checks what pressing its button leaves behind: the modal's
 * visibility, the open sale, and the navigation call caught by a recording stub. Each test opens
 * the modal by dispatching the same action, so the path alone picks the content and the button's
 * behaviour.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openGenericModal } from '@/state/reducers/common';
import { saleDetail } from '@/state/reducers/sales';
import { routeNavigationTo, type AppNavigation } from '@test/navigationRecorder';
import { renderShell } from '@test/renderShell';

import { GenericModal } from './GenericModal';
import { receivedRecord } from '@/data/repositories';

const navigation: jest.Mocked<AppNavigation> = { navigate: jest.fn(), reset: jest.fn() };

// The stub is put in place before each test and taken out after it, so no later code navigates
// through it.
beforeEach(() => routeNavigationTo(navigation));
afterEach(() => routeNavigationTo(null));

const saleModal = openGenericModal({
  isVisible: true,
  path: 'sale-detail',
  content: { id: 's1', number: 3 },
  disabledComponents: [],
  button: { name: 'edit this order' },
});

describe('the generic modal button', () => {
  it('opens the sale it shows and closes the modal', async () => {
    const { store } = renderShell(<GenericModal />);
    act(() => void store.dispatch(saleModal));
    // The content is loaded lazily, so the test waits for the sale's number before pressing.
    expect(await screen.findByText('#3')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('edit this order'));
    expect(store.getState().sales.detail).toMatchObject({ id: 's1', number: 3 });
    expect(store.getState().common.genericModal.isVisible).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith(null, 'SaleDetail', { saleId: 's1' });
  });

  it('does not navigate again to a sale that is already open', async () => {
    const { store } = renderShell(<GenericModal />);
    // Sale s1 becomes the open detail first, with the same id as the modal's content, so the press
    // only has to close the modal.
    act(() => void store.dispatch(saleDetail(receivedRecord('Sale', { id: 's1' }))));
    act(() => void store.dispatch(saleModal));
    await screen.findByText('#3');
    fireEvent.press(screen.getByText('edit this order'));
    expect(store.getState().common.genericModal.isVisible).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps the store free of functions while open', () => {
    const { store } = renderShell(<GenericModal />);
    act(() => void store.dispatch(saleModal));
    // Walks nested objects and arrays down to their leaves, so a callback buried in the button or
    // content would also be found.
    const hasFunction = (value: unknown): boolean =>
      typeof value === 'function' ||
      (value !== null && typeof value === 'object' && Object.values(value).some(hasFunction));
    expect(hasFunction(store.getState().common)).toBe(false);
  });
});
