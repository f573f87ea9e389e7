/*
 * Checks the step indicator at two levels: Step alone for its colours, check and side line, then
 * PageSteps for how the active index, custom entries, stepProps and handlers combine. Circles and
 * side lines have no text or test id of their own in PageSteps, so helpers find them by a style
 * that marks them out. Those helpers read the current screen when called and must therefore run
 * after a render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { glyphFor } from '../icon/glyphs';
import { colors } from '../palette/colors';
import { allTouchables, viewsWithBackground } from '../testing/hostViews';
import { PageSteps } from './PageSteps';
import { Step } from './Step';

const CHECK = glyphFor('check') as string;
/**
 * Flattening merges style arrays into one object; the fallback lets nodes without a style be
 * searched as well.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};
/**
 * A side line is recognised by its left margin of -1, so changing that value in Step means
 * changing it here. The string type keeps host nodes alone; otherwise the component wrapping a
 * host could be counted too.
 */
const sideLines = () =>
  screen.root.findAll((node) => typeof node.type === 'string' && styleOf(node).marginLeft === -1);
/**
 * The circle is the view that sets minWidth in Step.
 */
const circles = () =>
  screen.root.findAll(
    (node) => typeof node.type === 'string' && styleOf(node).minWidth !== undefined
  );

describe('Step', () => {
  test.each([
    ['disabled', colors.lightGray, colors.black],
    ['active', colors.darkMarine, colors.white],
  ] as const)('a %s step is filled and labelled in its colours', (type, fill, label) => {
    render(
      <Step testID="step" type={type}>
        2
      </Step>
    );
    expect(screen.getByTestId('step')).toHaveStyle({
      backgroundColor: fill,
      minWidth: 50,
      minHeight: 50,
      borderRadius: 50,
      paddingHorizontal: 10,
    });
    expect(screen.getByText('2')).toHaveStyle({
      color: label,
      fontSize: 12,
      fontFamily: 'Graphik-Medium',
    });
  });

  it('a complete step shows the white check in place of its label', () => {
    render(
      <Step testID="step" type="complete" iconSize={22}>
        2
      </Step>
    );
    expect(screen.getByTestId('step')).toHaveStyle({ backgroundColor: colors.green03Orvo });
    // The iconSize of 22 comes back as the font size, because the check is a glyph in a text.
    expect(screen.getByText(CHECK)).toHaveStyle({ color: '#fff', fontSize: 22 });
    expect(screen.queryByText('2')).not.toBeOnTheScreen();
  });

  it('draws its side line overlapping the circle, and none without sideLine', () => {
    const { rerender } = render(<Step spaceBetween={30} borderWidth={3} />);
    // The line takes its width from spaceBetween and its height from borderWidth.
    expect(sideLines()[0]).toHaveStyle({ width: 30, height: 3, backgroundColor: colors.gray08 });
    rerender(<Step sideLine={false} />);
    expect(sideLines()).toHaveLength(0);
  });
});

describe('PageSteps', () => {
  // The active index counts from 0, so 2 means the third step: indexes 0 and 1 are complete, 2 is
  // active, 3 is disabled.
  it('with 4 steps and the third active: two checks, 3 active, 4 disabled, no line after the last', () => {
    render(<PageSteps stepsCount={4} activeIndex={2} />);
    expect(screen.getAllByText(CHECK)).toHaveLength(2);
    expect(screen.getByText('3')).toHaveStyle({ color: colors.white });
    expect(screen.getByText('4')).toHaveStyle({ color: colors.black });
    const drawn = circles();
    expect(drawn.map((circle) => styleOf(circle).backgroundColor)).toEqual([
      colors.green03Orvo,
      colors.green03Orvo,
      colors.darkMarine,
      colors.lightGray,
    ]);
    // Four steps have three lines, because the last one gets none.
    expect(sideLines()).toHaveLength(3);
  });

  // Cart lies before the active index and would be complete by position, showing a check and no
  // text. Its explicit false keeps it disabled, with its label visible in black.
  it('keeps a custom step that is not completed disabled although it lies before the active one', () => {
    render(
      <PageSteps
        customSteps={[{ text: 'Cart', isCompleted: false }, { text: 'Pay' }, { text: '' }]}
        activeIndex={1}
      />
    );
    expect(screen.getByText('Cart')).toHaveStyle({ color: colors.black });
    expect(screen.getByText('Pay')).toHaveStyle({ color: colors.white });
    // An empty text counts as given, so the third step shows no number.
    expect(screen.queryByText('3')).not.toBeOnTheScreen();
    // Confirms that the third step is drawn even though it has no visible label.
    expect(circles()).toHaveLength(3);
  });

  // The type and sideLine in stepProps contradict the computed ones on purpose: PageSteps sets its
  // own after the spread, so just the size gets through.
  it('labels the active step with activeText, and lets stepProps set everything but state and line', () => {
    render(
      <PageSteps
        stepsCount={2}
        activeIndex={0}
        activeText="Now"
        stepProps={{ type: 'complete', sideLine: false, size: 30 }}
      />
    );
    expect(screen.getByText('Now')).toHaveStyle({ color: colors.white });
    expect(circles()[0]).toHaveStyle({ minWidth: 30 });
    // With sideLine false taken from stepProps there would be no line; the computed value leaves
    // one between the two steps.
    expect(sideLines()).toHaveLength(1);
    // The second step is still disabled, which shows that the complete type was overridden.
    expect(viewsWithBackground(colors.lightGray)).toHaveLength(1);
  });

  it('calls the handler of a pressed step; steps without one do not react', () => {
    const first = jest.fn();
    const third = jest.fn();
    // Handlers pair with steps by index, so the null leaves the second step disabled without
    // moving the third handler.
    render(<PageSteps stepsCount={3} buttomActive={[first, null, third]} />);
    fireEvent.press(screen.getByText('1'));
    fireEvent.press(screen.getByText('2'));
    fireEvent.press(screen.getByText('3'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(third).toHaveBeenCalledTimes(1);
    expect(
      allTouchables().map((touchable) => touchable.props.accessibilityState?.disabled)
    ).toEqual([false, true, false]);
  });

  // The default list holds a single empty string: the first step meets a falsy entry and the
  // second finds none, and both end up disabled.
  it('with the default handlers has no step that reacts to presses', () => {
    render(<PageSteps stepsCount={2} />);
    expect(
      allTouchables().every((touchable) => touchable.props.accessibilityState?.disabled === true)
    ).toBe(true);
  });
});
