/*
 * Renders OrvoToolbar through renderShell and checks it by what is on screen: the left side by
 * window width and page kind, the right buttons and text, and the search field. The last block
 * covers HeaderButton alone, whose rule that it is a button only with onPress the toolbar relies
 * on. Tests that depend on the width set it before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { isHostOf } from '@/ui-kit/testing/hostViews';
import { renderShell, useWindowSize } from '@test/renderShell';

import { HeaderButton } from './HeaderButton';
import { OrvoToolbar, type ToolbarRightButtons } from './OrvoToolbar';

// Puts spied functions back after each test, so one test's replacement can't leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('OrvoToolbar left side', () => {
  test.each([
    ['a phone shows the menu button', 375, true, false],
    ['a tablet shows none and a 15 spacer', 800, false, true],
  ])('top-level screen: %s', (_reason, width, menu, spacer) => {
    useWindowSize(width);
    const openDrawer = jest.fn();
    renderShell(<OrvoToolbar headerTitle="Products" navigation={{ openDrawer }} />);
    // queryByTestId gives null for a missing element where getByTestId would throw, so one
    // assertion covers both the present and the absent case.
    expect(screen.queryByTestId('btn-menu') !== null).toBe(menu);
    expect(screen.queryByTestId('toolbar-left-spacer') !== null).toBe(spacer);
    if (menu) {
      fireEvent.press(screen.getByTestId('btn-menu'));
      expect(openDrawer).toHaveBeenCalled();
    }
  });

  test('an inner page goes back with its back button', () => {
    const goBack = jest.fn();
    renderShell(<OrvoToolbar innerPage headerTitle="Detail" goBack={goBack} />);
    fireEvent.press(screen.getByTestId('back'));
    expect(goBack).toHaveBeenCalled();
    expect(screen.getByTestId('screen-title')).toHaveTextContent('Detail');
  });

  test('hideClose drops the back button and indents the title by 20', () => {
    renderShell(<OrvoToolbar innerPage hideClose headerTitle="Detail" />);
    expect(screen.queryByTestId('back')).toBeNull();
    const titleArea = screen.getByTestId('toolbar-title-area');
    // The style may be a nested list, so it is flattened before one value is read.
    expect(StyleSheet.flatten(titleArea.props.style).paddingLeft).toBe(20);
  });

  test('hideCloseIcon shows neither menu nor back', () => {
    // At 375 a top-level screen does show the menu, so the width is not what keeps it away here.
    useWindowSize(375);
    renderShell(<OrvoToolbar innerPage hideCloseIcon headerTitle="Detail" />);
    expect(screen.queryByTestId('back')).toBeNull();
    expect(screen.queryByTestId('btn-menu')).toBeNull();
  });
});

describe('OrvoToolbar right side', () => {
  test('hidden items are skipped and the others keep their order', () => {
    const pressed: string[] = [];
    renderShell(
      <OrvoToolbar
        rightButtons={[
          { icon: 'search', onPress: () => pressed.push('search') },
          { icon: 'share', isHidden: true },
          { icon: 'filter', onPress: () => pressed.push('filter') },
        ]}
        rightText={{ text: 'Save', onPress: () => pressed.push('save') }}
      />
    );
    // The "Save" text is a button too but carries no accessibility label, so this filter leaves
    // only the icon buttons.
    const buttons = screen
      .getAllByRole('button')
      .filter((b) => b.props.accessibilityLabel !== undefined);
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['search', 'filter']);
    buttons.forEach((b) => fireEvent.press(b));
    fireEvent.press(screen.getByText('Save'));
    expect(pressed).toEqual(['search', 'filter', 'save']);
  });
});

/**
 * The const assertion keeps the icon as the literal 'filter', which fits both icon name types.
 * Size 14 differs from 26, so the two cases can't pass by accident.
 */
const filter = { icon: 'filter', iconSize: 14, onPress: () => undefined } as const;
const rightButtonCases: [string, ToolbarRightButtons, number][] = [
  ['Orvo glyphs take the item size', { rightButtons: [filter] }, 14],
  [
    'Material glyphs stay at 26 with useCommonIcon',
    { useCommonIcon: true, rightButtons: [filter] },
    26,
  ],
];

test.each(rightButtonCases)('right buttons: %s', (_reason, buttons, size) => {
  renderShell(<OrvoToolbar {...buttons} />);
  const glyph = screen.getByRole('button', { name: 'filter' });
  // The first host Text inside the button is the glyph, and its font size is the icon's size.
  const text = glyph.findAll((node) => isHostOf(node, 'Text'))[0];
  expect(StyleSheet.flatten(text.props.style).fontSize).toBe(size);
});

describe('OrvoToolbar search mode', () => {
  test('the bar becomes a focused search field that reports text and closes', () => {
    const onSearchText = jest.fn();
    const onCloseSearch = jest.fn();
    renderShell(
      <OrvoToolbar
        headerTitle="Products"
        isSearchVisible
        searchPlaceholder="Search products"
        onSearchText={onSearchText}
        onCloseSearch={onCloseSearch}
      />
    );
    expect(screen.queryByTestId('screen-title')).toBeNull();
    const field = screen.getByPlaceholderText('Search products');
    expect(field.props.autoFocus).toBe(true);
    fireEvent.changeText(field, 'cola');
    expect(onSearchText).toHaveBeenCalledWith('cola');
    // getByRole fails on two matches, so this also shows that the close icon inside the touchable
    // is not a second button.
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(onCloseSearch).toHaveBeenCalled();
  });
});

describe('HeaderButton', () => {
  test('without onPress it is a plain picture, with it a button', () => {
    renderShell(
      <>
        <HeaderButton icon="close" />
        <HeaderButton icon="cog" buttonOrvoIcon onPress={() => undefined} buttonNotification />
      </>
    );
    // The close icon has no onPress, so only the cog is listed.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['cog']);
    expect(screen.getByTestId('header-button-dot')).toBeTruthy();
  });
});
