/*
 * Checks how the modal opens, closes and lays itself out. The closing tests go through a small
 * screen that owns the visible state, because the modal only reports a wish to close; the layout
 * tests render it directly with `isVisible` fixed to true. Views without a test id are found by
 * their background colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { OrvoButton } from '../buttons/OrvoButton';
import { colors } from '../palette/colors';
import { viewsWithBackground } from '../testing/hostViews';
import { OrvoModal, type OrvoModalProps } from './OrvoModal';

/**
 * The panel has no test id, so its white background identifies it.
 */
const body = (): ReactTestInstance => viewsWithBackground('white')[0];

/**
 * Plays the caller's part: the button sets the state to true and `onClose` sets it back. The props
 * are spread last, so a test can replace the title or the handlers given here.
 */
function ModalScreen(props: Partial<OrvoModalProps>) {
  const [isVisible, setVisible] = useState(false);
  return (
    <>
      <OrvoButton onPress={() => setVisible(true)}>Open</OrvoButton>
      <OrvoModal
        title="Discount"
        isVisible={isVisible}
        onClose={() => setVisible(false)}
        {...props}>
        <Text>10% off</Text>
      </OrvoModal>
    </>
  );
}

describe('OrvoModal', () => {
  // Both presses reach the same `onClose`, so one test body serves the two ids.
  test.each([
    ['the close button', 'close-modal'],
    ['the backdrop', 'modal-backdrop'],
  ])('opens when the caller shows it and closes through %s', (_reason, testID) => {
    render(<ModalScreen />);
    expect(screen.queryByText('10% off')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Open'));
    expect(screen.getByTestId('modal-title')).toHaveTextContent('Discount');
    expect(screen.getByText('10% off')).toBeOnTheScreen();

    // The press changes the screen's state, and the content goes only because `isVisible` then
    // comes back as false.
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByText('10% off')).not.toBeOnTheScreen();
  });

  it('closes through the system back action', () => {
    render(<ModalScreen />);
    fireEvent.press(screen.getByText('Open'));
    // The back action has no element to press, so the event is fired on the Modal itself, which
    // runs its `onRequestClose`.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByText('10% off')).not.toBeOnTheScreen();
  });

  // Guards the rule that visibility belongs to the caller: a modal that kept its own state could
  // vanish here although `isVisible` is still true.
  it('stays open after a backdrop press when onClose does nothing', () => {
    render(
      <OrvoModal isVisible onClose={() => {}}>
        <Text>Still here</Text>
      </OrvoModal>
    );
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByText('Still here')).toBeOnTheScreen();
  });

  it('shows no title text for an empty title and keeps the close button', () => {
    render(
      <OrvoModal
        isVisible
        headerLeftContent={<Text>left</Text>}
        headerRightContent={<Text>right</Text>}>
        <Text>body</Text>
      </OrvoModal>
    );
    expect(screen.queryByTestId('modal-title')).not.toBeOnTheScreen();
    expect(screen.getByTestId('close-modal')).toBeOnTheScreen();
    // Host nodes have a string as their type, and `findAll` returns them in tree order. The index
    // in this list is therefore the drawing order, and the positions must already be ascending:
    // left content, right content, close button.
    const drawn = screen.root.findAll((node) => typeof node.type === 'string');
    const order = [
      screen.getByText('left'),
      screen.getByText('right'),
      screen.getByTestId('close-modal'),
    ].map((node) => drawn.indexOf(node));
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  // The rows cover how `type` and `width` combine. A given width also replaces the minimum of 450,
  // as 300 does for "bottom"; that type leaves `width` itself undefined so that longer content can
  // still widen the panel.
  test.each([
    [
      '"right" with width 400: a full-height panel with square corners',
      'right',
      400,
      { height: '100%', width: 400, minWidth: 400, borderRadius: 0 },
    ],
    [
      '"bottom": width from its content, at least 450, bottom corners square',
      'bottom',
      undefined,
      {
        width: undefined,
        minWidth: 450,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
        borderRadius: 5,
      },
    ],
    [
      '"bottom" with width 300 takes it as its minimum',
      'bottom',
      300,
      { width: undefined, minWidth: 300 },
    ],
    [
      '"default": centred, rounded, fitted to its content',
      'default',
      undefined,
      { height: undefined, minWidth: 450, borderRadius: 5 },
    ],
  ] as const)('type %s', (_reason, type, width, style) => {
    render(
      <OrvoModal isVisible type={type} width={width} title="Filters">
        <Text>body</Text>
      </OrvoModal>
    );
    expect(body()).toHaveStyle(style);
  });

  it('draws a divider under the header of a right panel only', () => {
    const dividers = () => viewsWithBackground(colors.gray08);
    const { rerender } = render(
      <OrvoModal isVisible type="right">
        <Text>body</Text>
      </OrvoModal>
    );
    expect(dividers()).toHaveLength(1);
    // Without a type the modal falls back to "default", which has no divider.
    rerender(
      <OrvoModal isVisible>
        <Text>body</Text>
      </OrvoModal>
    );
    expect(dividers()).toHaveLength(0);
  });

  // The container properties also carry a padding, 2, and the 20 from `headerPadding` must win
  // while the background and test id still pass through.
  it('keeps its header padding over the header container properties', () => {
    render(
      <OrvoModal
        isVisible
        title="Filters"
        headerPadding={20}
        headerContainerProps={{ padding: 2, backgroundColor: '#eeeeee', testID: 'header' }}>
        <Text>body</Text>
      </OrvoModal>
    );
    expect(screen.getByTestId('header')).toHaveStyle({ padding: 20, backgroundColor: '#eeeeee' });
  });
});
