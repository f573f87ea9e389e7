import { fireEvent, screen } from '@testing-library/react-native';

/** The selling grid draws once it knows its width: tells it the size it is laid out at. */
export function measureSellingGrid(width: number, height: number): void {
  const [measured] = screen
    .getByTestId('selling-products')
    .findAll((node) => typeof node.props.onLayout === 'function');
  fireEvent(measured, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}
