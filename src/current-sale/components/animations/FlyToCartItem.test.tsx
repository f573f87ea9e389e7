import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createActionStore } from '@test/actionStore';
import { renderShell } from '@test/renderShell';

import { FlyToCartItem } from './FlyToCartItem';
import { QuickSaleAnimation } from './QuickSaleAnimation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const cake = { id: 'p1', name: 'Cake', label: 'CK', salePrice: 12, salePromotionalPrice: 9 };

describe('flights into the cart', () => {
  it('draws a simple grid copy of the product and ends after 350 ms', () => {
    const removeAnimatedItem = jest.fn();
    renderShell(
      <FlyToCartItem
        itemX={10}
        itemY={100}
        itemHeight={120}
        itemWidth={110}
        product={cake}
        type="grid"
        removeAnimatedItem={removeAnimatedItem}
      />,
      createActionStore()
    );
    expect(screen.getByText('Cake')).toBeTruthy();
    expect(screen.getByText('CK')).toBeTruthy();
    expect(screen.getByTestId('flying-product')).toHaveStyle({ width: 120 });
    act(() => jest.advanceTimersByTime(349));
    expect(removeAnimatedItem).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(removeAnimatedItem).toHaveBeenCalledTimes(1);
  });

  it('uses the row the list hands it, and stops its clock when taken away', () => {
    const removeAnimatedItem = jest.fn();
    const view = renderShell(
      <FlyToCartItem
        itemX={0}
        itemY={0}
        itemHeight={60}
        itemWidth={300}
        product={cake}
        type="list"
        renderListItem={(product) => <Text>{product.name?.toUpperCase()}</Text>}
        removeAnimatedItem={removeAnimatedItem}
      />,
      createActionStore()
    );
    expect(screen.getByText('CAKE')).toBeTruthy();
    view.unmount();
    act(() => jest.advanceTimersByTime(400));
    expect(removeAnimatedItem).not.toHaveBeenCalled();
  });

  it('shows a quick-sale amount with its currency mark apart', () => {
    const removeAnimatedItem = jest.fn();
    renderShell(
      <QuickSaleAnimation
        itemX={0}
        itemY={0}
        width={390}
        height={200}
        salePrice={25.5}
        removeAnimatedItem={removeAnimatedItem}
      />,
      createActionStore()
    );
    expect(screen.getByText('$')).toBeTruthy();
    expect(screen.getByText('25.50')).toBeTruthy();
    act(() => jest.advanceTimersByTime(350));
    expect(removeAnimatedItem).toHaveBeenCalledTimes(1);
  });
});
