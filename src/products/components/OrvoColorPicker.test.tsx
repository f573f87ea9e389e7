/*
 * Checks the ring's geometry as plain functions, then the rendered picker: its nine choices, the
 * marked one, the colour handed back and the optional card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colorGrid } from '@/core/styles';

import { dotPlaces, offsetScale, ringWidth } from './colorPickerLayout';
import { OrvoColorPicker } from './OrvoColorPicker';

describe('colour ring layout', () => {
  it.each([
    ['a large screen measured 500', 500, false, 350, (350 / 371.43) * 1.02],
    ['a phone measured 500', 500, true, 450, (450 / 371.43) * 0.98],
  ])('%s', (_reason, width, small, ring, scale) => {
    // One measured width of 500 gives a ring of 350 or 450 depending on the small-screen flag. The
    // offsets then scale by about 0.961 and 1.187.
    expect(ringWidth(width, small)).toBeCloseTo(ring, 6);
    expect(offsetScale(ring)).toBeCloseTo(scale, 9);
  });

  it('anchors the first dot at the bottom left and the fifth at the top right', () => {
    // The margins of -20 are half of the 40-point touch area, so each anchor marks the centre of a
    // dot and not its corner.
    const [first, , , , fifth] = dotPlaces(371.43);
    expect(first).toEqual({
      position: 'absolute',
      bottom: 60,
      left: 67,
      marginBottom: -20,
      marginLeft: -20,
    });
    expect(fifth).toMatchObject({ top: 24, right: 125, marginTop: -20, marginRight: -20 });
  });
});

describe('colour picker', () => {
  // The test renderer performs no layout, so the size is sent by hand; until then the picker works
  // with a width of 0.
  const measure = () =>
    fireEvent(screen.getByTestId('color-picker-frame'), 'layout', {
      nativeEvent: { layout: { width: 500, height: 500 } },
    });

  it('offers the nine colours, marks the chosen one and hands back a pressed one', () => {
    const onPressColor = jest.fn();
    render(
      <OrvoColorPicker
        colorSelected={colorGrid[2].foreground}
        onPressColor={onPressColor}
        width={123}
      />
    );
    measure();
    const dots = screen.getAllByRole('radio');
    expect(dots).toHaveLength(9);
    // Only index 2 may be checked, which also requires its colour to differ from the other eight.
    expect(dots.map((dot) => dot.props.accessibilityState.checked)).toEqual(
      colorGrid.map((_, index) => index === 2)
    );
    fireEvent.press(screen.getByLabelText(colorGrid[4].foreground));
    expect(onPressColor).toHaveBeenCalledWith(colorGrid[4].foreground);
    expect(screen.getByTestId('color-picker-card')).toBeTruthy();
  });

  it('draws no preview card when asked', () => {
    render(<OrvoColorPicker onPressColor={jest.fn()} hideCard />);
    expect(screen.queryByTestId('color-picker-card')).toBeNull();
  });
});
