/*
 * Checks the alert's two message forms and that a backdrop press leaves it open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PayLaterDeniedAlert } from './PayLaterDeniedAlert';

describe('PayLaterDeniedAlert', () => {
  it('names the customer in the built message and closes only by its button', () => {
    const hideModal = jest.fn();
    render(<PayLaterDeniedAlert hideModal={hideModal} customerName="Ana Lima" />);
    expect(screen.getByText('Customer not allowed')).toBeTruthy();
    // The name sits in a nested text, so the match is made on the joined content of the outer one.
    expect(
      screen.getByText(
        "Customer not allowed to pay later Ana LimaRequest permission to the account's administrator"
      )
    ).toBeTruthy();
    // Pressed before the button, so the single call counted at the end can only come from `Ok`.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(hideModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ok'));
    expect(hideModal).toHaveBeenCalledTimes(1);
  });

  it('shows the given text in place of the built message', () => {
    render(<PayLaterDeniedAlert hideModal={jest.fn()} customerName="" text="Not today." />);
    expect(screen.getByText('Not today.')).toBeTruthy();
    expect(screen.queryByText(/Request permission/)).toBeNull();
  });
});
