/*
 * Draws a known gateway with default size, then swaps the same instance to an unlisted one.
 */
import { render, screen } from '@testing-library/react-native';

import { GatewayLogo } from './GatewayLogo';

describe('gateway logo', () => {
  it('shows the logo of a known gateway at its size, and nothing for an unknown one', () => {
    const { rerender } = render(<GatewayLogo gateway="stripe-connect" resizeMode="contain" />);
    const logo = screen.getByLabelText(/Stripe/i);
    expect(logo.props.style).toEqual({ width: 30, height: 20 });
    expect(logo.props.resizeMode).toBe('contain');
    rerender(<GatewayLogo gateway="paypal" />);
    expect(screen.queryByLabelText(/Stripe/i)).toBeNull();
    // Stronger than the missing label: no element at all may remain, not even an empty box.
    expect(screen.toJSON()).toBeNull();
  });
});
