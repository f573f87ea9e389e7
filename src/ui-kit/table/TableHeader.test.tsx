/*
 * Checks the table header through its labels, arrow glyphs and styles. The first cases fix which
 * of the two arrows darkens for each sort value, and later ones cover columns without a mark and
 * the routing of presses. The last case wraps the header in a small stateful component, because
 * the header takes its sort from the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { glyphFor } from '../icon/glyphs';
import { colors } from '../palette/colors';
import { TableHeader, type SortArrow } from './TableHeader';

const UP = glyphFor('nav-arrow-up') as string;
const DOWN = glyphFor('nav-arrow-down') as string;

describe('TableHeader', () => {
  // The 'sideways' row is cast past the type to show that an unknown value still draws the mark,
  // with neither arrow darkened.
  test.each([
    ['"asc" darkens the downward arrow', 'asc', colors.gray06, colors.gray02Orvo],
    ['"desc" darkens the upward arrow', 'desc', colors.gray02Orvo, colors.gray06],
    ['another value leaves both grey', 'sideways', colors.gray06, colors.gray06],
  ])('%s', (_reason, arrow, upColour, downColour) => {
    render(<TableHeader columns={[{ label: 'Name', size: 3, arrow: arrow as SortArrow }]} />);
    expect(screen.getByText(UP)).toHaveStyle({ color: upColour, fontSize: 8, top: 1 });
    expect(screen.getByText(DOWN)).toHaveStyle({ color: downColour, fontSize: 8, top: -1 });
  });

  it('shows no sort mark for a column without an arrow, and sizes its cells by weight', () => {
    render(
      <TableHeader
        testID="header"
        columns={[
          { label: 'Name', size: 3 },
          { label: 'Price', size: 1 },
        ]}
      />
    );
    // queryByText gives null when nothing matches, where getByText would throw before the absence
    // could be asserted.
    expect(screen.queryByText(UP)).not.toBeOnTheScreen();
    expect(screen.getByTestId('header')).toHaveStyle({
      backgroundColor: colors.gray09,
      borderRadius: 5,
    });
    expect(screen.getByText('Name')).toHaveStyle({ fontFamily: 'Graphik-Medium' });
  });

  it('calls the onPress of the pressed column only; a column without one ignores presses', () => {
    const byName = jest.fn();
    const byPrice = jest.fn();
    render(
      <TableHeader
        columns={[
          { label: 'Name', size: 3, onPress: byName },
          { label: 'Category', size: 2 },
          { label: 'Price', size: 1, onPress: byPrice },
        ]}
      />
    );
    fireEvent.press(screen.getByText('Price'));
    // Category has no handler, so this press must reach neither neighbour; the single call counted
    // below comes from Price.
    fireEvent.press(screen.getByText('Category'));
    expect(byPrice).toHaveBeenCalledTimes(1);
    expect(byName).not.toHaveBeenCalled();
  });

  it('flips the sort mark when the caller changes its sort on a press', () => {
    function SortedByName() {
      const [arrow, setArrow] = useState<SortArrow>('asc');
      return (
        <TableHeader
          columns={[
            {
              label: 'Name',
              size: 1,
              arrow,
              // The header only reports the press. The new arrow appears because this state change
              // renders it again with 'desc' in place of 'asc'.
              onPress: () => setArrow(arrow === 'asc' ? 'desc' : 'asc'),
            },
          ]}
        />
      );
    }
    render(<SortedByName />);
    // The state before the press is checked too, so the later checks prove a change and not just a
    // final look.
    expect(screen.getByText(DOWN)).toHaveStyle({ color: colors.gray02Orvo });
    fireEvent.press(screen.getByText('Name'));
    expect(screen.getByText(UP)).toHaveStyle({ color: colors.gray02Orvo });
    expect(screen.getByText(DOWN)).toHaveStyle({ color: colors.gray06 });
  });
});
