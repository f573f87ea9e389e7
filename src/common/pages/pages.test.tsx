/*
 * Renders the shared page components and checks what a user can see or press: text, roles, test
 * IDs and flattened styles. The page frames are drawn through `renderShell`, and `useWindowSize`
 * is called before it so that the first draw already has the width under test. The pure helpers
 * `tabLabelSize`, `reachedEnd` and `thumbOffset` are called directly with values around their
 * limits. Timers and scrolling are replaced by Jest fakes and spies, which are undone after each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '@/core/styles/colors';
import { LoadingScreen } from '@/common/LoadingScreen';
import { TabletScreenContainer } from '@/common/TabletScreenContainer';
import { renderShell, useWindowSize } from '@test/renderShell';

import { CenterContent } from './CenterContent';
import { ConnectivityStatus } from './ConnectivityStatus';
import { DelayedContent } from './DelayedContent';
import { DetailPage } from './DetailPage';
import { GenericModalPage } from './GenericModalPage';
import { OrvoSwipeButton } from './OrvoSwipeButton';
import { OrvoTabView, tabLabelSize, type TabRoute } from './OrvoTabView';
import { reachedEnd, thumbOffset } from './swipeRail';

// Runs even when a test fails halfway, so a spy on `ScrollView.prototype` or a faked clock cannot
// leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Styles may arrive as nested arrays; flattening merges them so that a later entry wins, as on
 * screen. `getByTestId` throws when nothing matches, so a missing element fails here and not as an
 * undefined style.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('LoadingScreen', () => {
  test('shows the message and calls the loading method once', () => {
    const loadingMethod = jest.fn();
    render(<LoadingScreen description="Sell. Manage. Engage." loadingMethod={loadingMethod} />);
    expect(screen.getByText('Sell. Manage. Engage.')).toBeTruthy();
    expect(screen.getByLabelText('Sell. Manage. Engage.')).toBeTruthy();
    // The rerender keeps the same instance mounted but changes a prop, so a loading method tied to
    // rendering and not to mounting would be counted twice.
    screen.rerender(<LoadingScreen description="Still loading" loadingMethod={loadingMethod} />);
    expect(loadingMethod).toHaveBeenCalledTimes(1);
  });

  // The first column only words the test title. The two colours swap roles with `reverseColor`, so
  // each row checks background and text together.
  test.each([
    ['normal: action background, white message', false, colors.actionColor, colors.white],
    ['reversed: white background, dark message', true, colors.white, colors.primaryColor],
  ])('%s, the logo stays', (_reason, reverseColor, background, text) => {
    renderShell(<LoadingScreen description="Wait" reverseColor={reverseColor} />);
    expect(StyleSheet.flatten(screen.getByLabelText('Wait').props.style).backgroundColor).toBe(
      background
    );
    expect(StyleSheet.flatten(screen.getByText('Wait').props.style).color).toBe(text);
    expect(screen.getByTestId('loading-screen-logo')).toBeTruthy();
  });

  test('hideLogo leaves the logo out', () => {
    renderShell(<LoadingScreen description="Wait" reverseColor hideLogo />);
    expect(screen.queryByTestId('loading-screen-logo')).toBeNull();
  });
});

describe('page frames on phone and tablet widths', () => {
  // 639 and 640 stand on either side of the tablet limit, so moving it by a single point fails one
  // of these rows.
  test.each([
    [639, false],
    [640, true],
    [1200, true],
  ])('TabletScreenContainer at %s wide draws a card: %s', (width, card) => {
    useWindowSize(width);
    renderShell(
      <TabletScreenContainer>
        <Text>Sign in</Text>
      </TabletScreenContainer>
    );
    expect(screen.getByText('Sign in')).toBeTruthy();
    // Comparing the query with null gives a boolean, which lets one table column cover both the
    // present and the absent card.
    expect(screen.queryByTestId('tablet-screen-card') !== null).toBe(card);
    // Guarded because `styleOf` would throw at 639, where no card exists.
    if (card) expect(styleOf('tablet-screen-card').maxWidth).toBe(580);
  });

  test.each([
    ['a phone has the menu button', 375, true],
    ['a tablet has none', 800, false],
  ])('an outer DetailPage: %s', (_reason, width, menu) => {
    useWindowSize(width);
    renderShell(
      <DetailPage pageTitle="Customers" outerPage>
        <Text>List</Text>
      </DetailPage>
    );
    expect(screen.getByTestId('screen-title')).toHaveTextContent('Customers');
    expect(screen.queryByTestId('btn-menu') !== null).toBe(menu);
  });

  // `headerTitle` is set against `pageTitle` to see which one wins. The `bar` test ID travels
  // inside the same `toolbarProps`, so finding it also proves that those props reach the toolbar.
  test('an inner DetailPage goes back; toolbarProps win over the page’s own', () => {
    const goBack = jest.fn();
    renderShell(
      <DetailPage
        pageTitle="Detail"
        goBack={goBack}
        noHeaderBorder
        toolbarProps={{ headerTitle: 'Overridden', testProps: { testID: 'bar' } }}>
        <Text>Body</Text>
      </DetailPage>
    );
    fireEvent.press(screen.getByTestId('back'));
    expect(goBack).toHaveBeenCalled();
    expect(screen.getByTestId('screen-title')).toHaveTextContent('Overridden');
    // `noHeaderBorder` must survive the merge: overriding the title may not drop the style the
    // page itself asked for.
    expect(styleOf('bar').borderBottomWidth).toBe(0);
  });

  test('hideHeader draws only the children', () => {
    renderShell(
      <DetailPage hideHeader pageTitle="Detail">
        <Text>Body</Text>
      </DetailPage>
    );
    expect(screen.queryByTestId('screen-title')).toBeNull();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  // Both props are given with different colours, since a test with `pallete` alone would not show
  // which one takes precedence.
  test('CenterContent takes the theme colour named by pallete over backgroundColor', () => {
    renderShell(<CenterContent pallete="lightBg" backgroundColor="red" />);
    expect(styleOf('center-content').backgroundColor).toBe(colors.lightBg);
  });

  test('GenericModalPage ignores backdrop and back; only its caller closes it', () => {
    renderShell(
      <GenericModalPage isVisible>
        <Text>Page</Text>
      </GenericModalPage>
    );
    // `requestClose` is what React Native's Modal raises for the Android back button. Neither this
    // nor the backdrop press changes `isVisible`, which stays true because the test never passes a
    // new value.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });
});

describe('OrvoTabView', () => {
  const routes: TabRoute[] = [
    { key: 'products', title: 'PRODUCTS' },
    { key: 'stock', title: 'STOCK' },
    { key: 'categories', title: 'CATEGORIES' },
  ];
  // Keys match the `key` of each route; that is how a scene is paired with its tab.
  const scenes = {
    products: () => <Text>Product list</Text>,
    stock: () => <Text>Stock list</Text>,
    categories: () => <Text>Category list</Text>,
  };

  test('starts on the first tab and selects another when tapped', () => {
    renderShell(<OrvoTabView routes={routes} scenes={scenes} />);
    const tabs = screen.getAllByRole('tab');
    // Selection is read from the accessibility state, so the test covers what a screen reader
    // announces as well.
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([true, false, false]);
    fireEvent.press(screen.getByText('STOCK'));
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([
      false,
      true,
      false,
    ]);
    expect(StyleSheet.flatten(screen.getByText('STOCK').props.style).color).toBe(
      colors.actionColor
    );
  });

  test('a swipe to the third page selects the third tab', () => {
    renderShell(<OrvoTabView routes={routes} scenes={scenes} />);
    const pages = screen.getByTestId('tab-pages');
    // The pager must know its width before a scroll offset can mean a page. With pages 300 wide,
    // the offset 600 below is 600 / 300 = index 2, the third tab.
    fireEvent(pages.parent!, 'layout', { nativeEvent: { layout: { width: 300, height: 500 } } });
    fireEvent(pages, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 600, y: 0 } } });
    expect(screen.getAllByRole('tab')[2].props.accessibilityState.selected).toBe(true);
  });

  test('a new width keeps the page of the selected tab in view', () => {
    renderShell(<OrvoTabView routes={routes} scenes={scenes} />);
    const pages = screen.getByTestId('tab-pages');
    const layout = (width: number) =>
      fireEvent(pages.parent!, 'layout', { nativeEvent: { layout: { width, height: 500 } } });
    layout(300);
    // Spying starts after the first layout, so scrolls made while the pager was being set up are
    // not recorded.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    fireEvent.press(screen.getByText('STOCK'));
    // STOCK has index 1, so its page begins at 1 × 300. After the layout of 500 the same page
    // begins at 1 × 500, and that correction is not animated because the user did not ask for a
    // move.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 300, animated: true });
    layout(500);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 500, animated: false });
  });

  test('shown again after being hidden (0 wide), it scrolls to the selected tab once the pages are wide again', () => {
    renderShell(<OrvoTabView routes={routes} scenes={scenes} lazy />);
    const pages = screen.getByTestId('tab-pages');
    const layout = (width: number) =>
      fireEvent(pages.parent!, 'layout', { nativeEvent: { layout: { width, height: 500 } } });
    layout(300);
    fireEvent.press(screen.getByText('CATEGORIES'));
    // A width of 0 stands for the hidden view. The selected tab has to outlive it, since the
    // offset expected later is 2 × 300 = 600 for CATEGORIES.
    layout(0);
    // How wide the pages stood when the pager was scrolled: a scroll past them stops short.
    const pageWidths: unknown[] = [];
    // The replacement reads the page width at the very moment of the scroll. A scroll issued
    // before the pages were redrawn would record another width than 300.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {
      pageWidths.push(
        StyleSheet.flatten(screen.getByTestId('tab-page-categories').props.style).width
      );
    });
    layout(300);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 600, animated: false });
    // Exactly one entry is expected, so a second scroll for the same layout fails too.
    expect(pageWidths).toEqual([300]);
    scrollTo.mockRestore();
  });

  test('lazy tabs show the light loader until first visited', () => {
    renderShell(<OrvoTabView routes={routes} scenes={scenes} lazy />);
    expect(screen.getByText('Product list')).toBeTruthy();
    expect(screen.queryByText('Stock list')).toBeNull();
    // Three routes with one visited leave two loaders.
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(2);
    fireEvent.press(screen.getByText('STOCK'));
    expect(screen.getByText('Stock list')).toBeTruthy();
  });

  // The component keeps the routes of its first render: passing two of them later still leaves
  // three tabs. A caller with a changed list has to mount a new instance.
  test('later routes are not taken', () => {
    render(<OrvoTabView routes={routes} scenes={scenes} />);
    screen.rerender(<OrvoTabView routes={routes.slice(0, 2)} scenes={scenes} />);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });

  // 568 is the last height with the small label; one point more gives 13.
  test.each([
    [568, 11],
    [569, 13],
  ])('labels on a window %s high are %s', (height, size) => {
    expect(tabLabelSize(height)).toBe(size);
  });
});

describe('DelayedContent', () => {
  test('draws its children after the delay', () => {
    jest.useFakeTimers();
    renderShell(
      <DelayedContent delay={500}>
        <Text>Share options</Text>
      </DelayedContent>
    );
    // Split as 499 + 1 to pin the moment exactly: nothing at 499 ms, the children at 500. `act`
    // lets React apply the state change set off by the timer.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('Share options')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Share options')).toBeTruthy();
  });

  test('removed before the delay it never draws and leaves no timer', () => {
    jest.useFakeTimers();
    renderShell(
      <DelayedContent>
        <Text>Share options</Text>
      </DelayedContent>
    );
    act(() => jest.advanceTimersByTime(300));
    screen.unmount();
    // A count of zero shows that nothing is left scheduled that could update an unmounted
    // component.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('OrvoSwipeButton', () => {
  // With a rail of 300 and a thumb of 50 the travel is 250, and a drag counts from 246 on: 125
  // fails and 250 passes. An unmeasured rail has travel 0 and is refused whatever the drag, or the
  // first touch would confirm.
  test.each([
    ['halfway is not the end', 125, 300, false],
    ['the end of the travel', 250, 300, true],
    ['a rail not yet measured', 100, 0, false],
  ])('%s', (_reason, dx, rail, done) => {
    expect(reachedEnd(dx, rail, 50)).toBe(done);
  });

  test('the thumb stays on the rail', () => {
    // A drag of -20 is held at 0 and one of 400 at the travel of 250.
    expect([thumbOffset(-20, 300, 50), thumbOffset(400, 300, 50)]).toEqual([0, 250]);
  });

  test('isFilled shows the bar, whose every tap confirms again', () => {
    const onSwipeSuccess = jest.fn();
    renderShell(
      <OrvoSwipeButton isFilled swipeTextSuccess="Confirming" onSwipeSuccess={onSwipeSuccess} />
    );
    fireEvent.press(screen.getByRole('button', { name: 'Confirming' }));
    // Found anew, because the first tap may have redrawn the bar. Two calls show that the button
    // does not lock itself, so a handler has to cope with repeats.
    fireEvent.press(screen.getByRole('button', { name: 'Confirming' }));
    expect(onSwipeSuccess).toHaveBeenCalledTimes(2);
  });

  test('the rail shows its default title', () => {
    renderShell(<OrvoSwipeButton />);
    expect(screen.getByText('Slide to confirm')).toBeTruthy();
    expect(screen.getByTestId('swipe-thumb')).toBeTruthy();
  });
});

test('ConnectivityStatus explains and lets the user try again', () => {
  const onPress = jest.fn();
  renderShell(
    <ConnectivityStatus
      title="No connection"
      info="Check your network"
      buttonIfo="Try again"
      onPress={onPress}
    />
  );
  expect(screen.getByText('Check your network')).toBeTruthy();
  // The accessible name of the button comes from `buttonIfo`.
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(onPress).toHaveBeenCalled();
});
