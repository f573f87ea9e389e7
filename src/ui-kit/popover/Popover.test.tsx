/*
 * Drives a popover's anchor with synthetic presses and hover events and looks for the panel by its
 * testID, which is mounted only while the panel is shown. One helper renders a two-item example
 * whose properties each test can override, and small lookups climb from the titled box to the
 * positioned box around it. The cases cover opening and closing under both triggers, the placement
 * for each position, and the accessibility properties.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { glyphFor } from '../icon/glyphs';
import { hostParentOf } from '../testing/hostViews';
import { Popover, type PopoverProps } from './Popover';

/**
 * The close button is found by the character its icon draws, since the popover gives it no testID
 * or label.
 */
const CLOSE = glyphFor('close-navigation') as string;

/**
 * The overrides are spread last, so they win over the example's title, content and testID. Without
 * a trigger among them the popover falls back to hovering.
 */
function renderPopover(props: Partial<PopoverProps> = {}) {
  return render(
    <Popover title="Items (2)" content={<Text>2 X Coffee</Text>} testID="panel" {...props}>
      <Text>2 items</Text>
    </Popover>
  );
}

/**
 * A query rather than a get: it gives null for a closed panel, so the same lookup serves for
 * presence and absence.
 */
const panel = () => screen.queryByTestId('panel');

/** The absolutely placed box around the panel's contents. */
const panelBoxOf = (inner: ReactTestInstance) => hostParentOf(inner);
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

describe('Popover with the press trigger', () => {
  it('opens on a first press, closes on a second, and closes with its close button', () => {
    renderPopover({ trigger: 'click' });
    expect(panel()).not.toBeOnTheScreen();

    fireEvent.press(screen.getByText('2 items'));
    expect(panel()).toBeOnTheScreen();
    expect(screen.getByText('Items (2)')).toBeOnTheScreen();
    expect(screen.getByText('2 X Coffee')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('2 items'));
    expect(panel()).not.toBeOnTheScreen();

    fireEvent.press(screen.getByText('2 items'));
    fireEvent.press(screen.getByText(CLOSE));
    expect(panel()).not.toBeOnTheScreen();
  });

  it('keeps a press inside the panel from reaching the anchor', () => {
    renderPopover({ trigger: 'click' });
    fireEvent.press(screen.getByText('2 items'));
    // The press climbs from the text to the nearest press handler. The panel's own empty handler
    // stops it there; without that it would reach the anchor, whose handler would close the open
    // panel.
    fireEvent.press(screen.getByText('2 X Coffee'));
    expect(panel()).toBeOnTheScreen();
  });
});

describe('Popover with the hover trigger', () => {
  it('never opens from presses, as on a touch screen without a pointer, and has no close button', () => {
    renderPopover();
    fireEvent.press(screen.getByText('2 items'));
    expect(panel()).not.toBeOnTheScreen();
    // Opened first, because a closed panel would have no close button under either trigger.
    fireEvent(screen.getByText('2 items'), 'hoverIn');
    expect(screen.queryByText(CLOSE)).not.toBeOnTheScreen();
  });

  it('stays open while the pointer moves from the anchor onto the panel, and closes when it leaves both', () => {
    renderPopover();
    fireEvent(screen.getByText('2 items'), 'hoverIn');
    expect(panel()).toBeOnTheScreen();

    // The panel is entered before the anchor is left. Two separate flags keep it open, and at
    // least one stays set through this order; leaving the anchor first would clear both and
    // unmount the panel.
    fireEvent(screen.getByText('2 X Coffee'), 'hoverIn');
    fireEvent(screen.getByText('2 items'), 'hoverOut');
    expect(panel()).toBeOnTheScreen();

    fireEvent(screen.getByText('2 X Coffee'), 'hoverOut');
    expect(panel()).not.toBeOnTheScreen();
  });
});

describe('Popover panel placement', () => {
  test.each([
    [
      '"top" opens above the anchor with the arrow at the bottom edge',
      'top',
      { bottom: 12 },
      { bottom: -6 },
    ],
    [
      '"bottom" opens under the anchor with the arrow at the top edge',
      'bottom',
      { top: '100%', marginTop: 12 },
      { top: -6 },
    ],
  ] as const)('%s', (_reason, position, panelPlace, arrowPlace) => {
    renderPopover({ position, trigger: 'click', style: { backgroundColor: 'white', width: 200 } });
    fireEvent.press(screen.getByText('2 items'));
    // The testID sits on the inner box with title and content, so the measures are read from its
    // host parent.
    const box = panelBoxOf(panel() as ReactTestInstance);
    // The panel's own measures win over the caller's style; its background is the caller's.
    expect(box).toHaveStyle({
      position: 'absolute',
      right: -12,
      width: 300,
      zIndex: 1000,
      backgroundColor: 'white',
      ...panelPlace,
    });
    // The arrow has no testID. Among the host nodes, whose type is a string, it is picked by its
    // width of 12.
    const [arrow] = box.findAll(
      (node) => typeof node.type === 'string' && styleOf(node).width === 12
    );
    expect(arrow).toHaveStyle({ right: 16, transform: [{ rotate: '45deg' }], ...arrowPlace });
  });

  it('hands its accessibility properties to the box that holds title and content', () => {
    renderPopover({ trigger: 'click', accessible: true, accessibilityLabel: 'Items of the order' });
    fireEvent.press(screen.getByText('2 items'));
    expect(screen.getByLabelText('Items of the order')).toBe(panel());
    // The pattern also fixes the order: title before content.
    expect(panel()).toHaveTextContent(/Items \(2\).*2 X Coffee/);
  });
});
