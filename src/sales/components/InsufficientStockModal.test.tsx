/*
 * Presses each of the notice's two labelled buttons and checks which callbacks ran and in what
 * order.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderShell } from '@test/renderShell';

import { InsufficientStockModal } from './InsufficientStockModal';

describe('the insufficient-stock notice', () => {
  test.each([
    ['carry on', 'Carry on', 'continueAnyway'],
    ['view the cart', 'View shopping cart', 'goToCart'],
  ] as const)('%s closes the notice before the action runs', (_reason, label, action) => {
    // One log shared by the three callbacks: comparing it whole proves the order and also that the
    // other action did not run.
    const calls: string[] = [];
    const props = {
      hideModal: () => calls.push('hideModal'),
      continueAnyway: () => calls.push('continueAnyway'),
      goToCart: () => calls.push('goToCart'),
    };
    renderShell(<InsufficientStockModal isModalVisible {...props} />);
    fireEvent.press(screen.getByText(label));
    expect(calls).toEqual(['hideModal', action]);
  });
});
