/*
 * Checks the plain chip and the discount tag built on it. Text styles are read from the label, and
 * box styles from the host view around it, which chipOf finds.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors } from '../palette/colors';
import { hostParentOf } from '../testing/hostViews';
import { PromotionalTag } from './PromotionalTag';
import { Tag } from './Tag';

/**
 * The test id sits on the text, so the padding, radius and background have to be read one host
 * element further up.
 */
const chipOf = (text: ReactTestInstance) => hostParentOf(text);

describe('Tag', () => {
  it('draws a soft-blue chip with a small label by default', () => {
    render(<Tag testID="label">New</Tag>);
    const label = screen.getByTestId('label');
    expect(label).toHaveTextContent('New');
    expect(label).toHaveStyle({ fontSize: 10, color: colors.darkSoftblue });
    expect(chipOf(label)).toHaveStyle({
      padding: 5,
      borderRadius: 4,
      backgroundColor: colors.lightSoftblue,
    });
  });

  // The caller's padding of 20 loses to the chip's 5, while marginTop stays at 3 because the chip
  // sets no margin of its own.
  it('takes 5 for a padding of 0 and 4 for a radius of 0, over the caller style', () => {
    render(
      <Tag
        padding={0}
        borderRadius={0}
        style={{ padding: 20, marginTop: 3 }}
        backgroundColor="red"
        textColor="white">
        Sale
      </Tag>
    );
    const chip = chipOf(screen.getByText('Sale'));
    expect(chip).toHaveStyle({ padding: 5, borderRadius: 4, marginTop: 3, backgroundColor: 'red' });
    expect(screen.getByText('Sale')).toHaveStyle({ color: 'white' });
  });
});

describe('PromotionalTag', () => {
  // For 8 promoted to 7 the share is 1 / 8 = 12.5%, which rounds up to 13. A sale price of 0
  // returns 0 before any division.
  test.each([
    ['a sale price of 20 promoted to 11', 20, 11, '45% OFF'],
    ['a half percent rounds up', 8, 7, '13% OFF'],
    ['a promotional price equal to the sale price', 9.9, 9.9, '0% OFF'],
    ['a sale price of 0 has no share to take', 0, 5, '0% OFF'],
  ])('%s reads %s', (_reason, salePrice, salePromotionalPrice, shown) => {
    render(<PromotionalTag product={{ salePrice, salePromotionalPrice }} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('hands its colours, size and accessibility properties to its tag', () => {
    render(
      <PromotionalTag
        product={{ salePrice: 10, salePromotionalPrice: 5 }}
        backgroundColor="red"
        textColor="white"
        textSize={12}
        testID="promo"
      />
    );
    // The test id leads to the text, so colour and size are checked there and the background on
    // its parent.
    expect(screen.getByTestId('promo')).toHaveStyle({ color: 'white', fontSize: 12 });
    expect(chipOf(screen.getByTestId('promo'))).toHaveStyle({ backgroundColor: 'red' });
  });
});
