/*
 * Renders each mark and checks the styles of its views. The outer shape is found by its test id;
 * the inner one has none and is found by its background colour, so finding it also proves the
 * fill.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '../palette/colors';
import { viewsWithBackground } from '../testing/hostViews';
import { Checkbox } from './Checkbox';
import { RadioCircle } from './RadioCircle';

describe('RadioCircle', () => {
  // Both rows follow size minus four borders: 20 - 8 = 12 and 30 - 12 = 18.
  test.each([
    ['the defaults give a ring of 20 around a dot of 12', {}, 20, 12],
    ['size 30 with border 3 gives a dot of 18', { size: 30, borderWidth: 3 }, 30, 18],
  ])('%s', (_reason, props, ring, dot) => {
    render(<RadioCircle testID="radio" active {...props} />);
    expect(screen.getByTestId('radio')).toHaveStyle({
      width: ring,
      height: ring,
      borderRadius: ring,
      borderColor: colors.gray08,
    });
    expect(viewsWithBackground(colors.green03Orvo)[0]).toHaveStyle({ width: dot, height: dot });
  });

  it('fills its dot white while inactive', () => {
    render(<RadioCircle testID="radio" />);
    // The ring sets no background of its own, so the dot is the single white view.
    expect(viewsWithBackground('white')).toHaveLength(1);
    expect(viewsWithBackground(colors.green03Orvo)).toHaveLength(0);
  });
});

describe('Checkbox', () => {
  it('draws a 20 box with a 14 square filled while active, and its label', () => {
    render(<Checkbox testID="box" active labelText="Accept" />);
    expect(screen.getByTestId('box')).toHaveStyle({
      width: 20,
      borderRadius: 5,
      borderWidth: 2,
      margin: 5,
    });
    // The side is 20 - 3 * 2 = 14, and the radius is half of the box's 5.
    expect(viewsWithBackground(colors.green03Orvo)[0]).toHaveStyle({
      width: 14,
      height: 14,
      borderRadius: 2.5,
    });
    expect(screen.getByText('Accept')).toBeOnTheScreen();
  });

  it('leaves its square white while inactive and takes its own colours', () => {
    render(<Checkbox testID="box" activeColor="#000000" borderColor="#111111" />);
    expect(screen.getByTestId('box')).toHaveStyle({ borderColor: '#111111' });
    // The custom active colour is passed but not drawn, because the square stays white until
    // `active` is set.
    expect(viewsWithBackground('white')).toHaveLength(1);
  });
});
