/*
 * Runs the viewport provider, its hooks and the wrapper components against a simulated window.
 * `Dimensions.get` is mocked to return a chosen width, and the mocked `addEventListener` collects
 * the provider's listeners in `changeListeners`. A test sets the width with `useWindow` before it
 * renders, because the provider reads the window in its mount effect, and then sends later widths
 * through `resizeWindow`. The listener list and the `remove` mock are new for each test, so no
 * subscription carries over.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text, type ScaledSize } from 'react-native';

import { Viewports, type Viewport } from '../enums/statuses';
import {
  ViewportProvider,
  useIsLargeScreen,
  useIsSmallScreen,
  useViewport,
} from './ViewportProvider';
import { LargeScreenOnly, MobileOnly, TabletOnly, WebOnly } from './ViewportOnly';
import { isSmallScreen } from './viewports';

type ChangeListener = (dimensions: { window?: ScaledSize; screen?: ScaledSize }) => void;

/**
 * Only `width` affects the viewport; the other fields are there to complete `ScaledSize`.
 */
const windowOf = (width: number): ScaledSize => ({ width, height: 800, scale: 2, fontScale: 1 });

/** The window size source as the provider uses it: a listener in, a subscription with `remove` out. */
type WindowSource = {
  addEventListener(type: 'change', listener: ChangeListener): { remove(): void };
};
/**
 * This is the same object as `Dimensions` under a narrower type, so a spy placed on it also
 * replaces the method that the provider calls.
 */
const windowSource: WindowSource = Dimensions;

let changeListeners: ChangeListener[];
let removeSubscription: jest.Mock;

/**
 * Call this before `render`: the provider reads the width once on mount. It notifies no listener,
 * so a later change has to go through `resizeWindow`. It is a plain helper, not a React hook.
 */
function useWindow(width: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(width));
}

/**
 * Delivers a change event to the listeners collected so far. `act` flushes the state updates, so
 * the next assertion sees the new viewport. Passing `undefined` sends an event that has no
 * `window` at all.
 */
function resizeWindow(width: number | undefined) {
  act(() =>
    changeListeners.forEach((listener) =>
      listener(width === undefined ? {} : { window: windowOf(width) })
    )
  );
}

beforeEach(() => {
  changeListeners = [];
  removeSubscription = jest.fn();
  // Keeping the listener is what lets `resizeWindow` reach the provider, and the returned `remove`
  // is the one the unmount test counts.
  jest.spyOn(windowSource, 'addEventListener').mockImplementation((_type, listener) => {
    changeListeners.push(listener);
    return { remove: removeSubscription };
  });
});

// Takes the spies off `Dimensions` again, so a mocked width cannot leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Prints the result of all three hooks as text, so tests can assert on lines such as "viewport:
 * tablet" and "large: true".
 */
function ViewportProbe() {
  const viewport = useViewport();
  return (
    <>
      <Text>viewport: {viewport}</Text>
      <Text>small: {String(useIsSmallScreen())}</Text>
      <Text>large: {String(useIsLargeScreen())}</Text>
    </>
  );
}

function Wrappers() {
  return (
    <>
      <MobileOnly>
        <Text>mobile only</Text>
      </MobileOnly>
      <TabletOnly>
        <Text>tablet only</Text>
      </TabletOnly>
      <WebOnly>
        <Text>web only</Text>
      </WebOnly>
      <LargeScreenOnly>
        <Text>large screen only</Text>
      </LargeScreenOnly>
    </>
  );
}

describe('ViewportProvider', () => {
  // The breakpoints are inclusive lower bounds: 640 >= 640 is already tablet, while 1006 is still
  // below 1007 and stays tablet.
  test.each([
    ['just below the tablet breakpoint', 639, Viewports.Mobile],
    ['at the tablet breakpoint', 640, Viewports.Tablet],
    ['just below the web breakpoint', 1006, Viewports.Tablet],
    ['at the web breakpoint', 1007, Viewports.Web],
  ])('a window %s (%d wide) gives %s', (_reason, width, expected) => {
    useWindow(width);
    render(
      <ViewportProvider>
        <ViewportProbe />
      </ViewportProvider>
    );
    expect(screen.getByText(`viewport: ${expected}`)).toBeOnTheScreen();
  });

  it('shows "mobile" on its first pass, before it reads the window', () => {
    useWindow(1280);
    // Collects one entry per render of `Recorder`. The first comes from the pass before the mount
    // effect, when the width counts as 0; the last follows the reading of 1280, which is above
    // 1007. Looking at the two ends leaves the number of renders in between open.
    const seen: Viewport[] = [];
    function Recorder() {
      seen.push(useViewport());
      return null;
    }
    render(
      <ViewportProvider>
        <Recorder />
      </ViewportProvider>
    );
    expect(seen[0]).toBe(Viewports.Mobile);
    expect(seen[seen.length - 1]).toBe(Viewports.Web);
  });

  it('follows the window when a tablet is rotated and back', () => {
    useWindow(800);
    render(
      <ViewportProvider>
        <ViewportProbe />
      </ViewportProvider>
    );
    expect(screen.getByText('viewport: tablet')).toBeOnTheScreen();

    resizeWindow(1280);
    expect(screen.getByText('viewport: web')).toBeOnTheScreen();
    expect(screen.getByText('large: true')).toBeOnTheScreen();

    resizeWindow(800);
    expect(screen.getByText('viewport: tablet')).toBeOnTheScreen();
  });

  it('counts a change without window dimensions as "mobile"', () => {
    useWindow(800);
    render(
      <ViewportProvider>
        <ViewportProbe />
      </ViewportProvider>
    );
    // The mount reading of 800 gave tablet. The event without `window` falls back to width 0,
    // which is below both breakpoints, so the kind drops to mobile.
    resizeWindow(undefined);
    expect(screen.getByText('viewport: mobile')).toBeOnTheScreen();
    expect(screen.getByText('small: true')).toBeOnTheScreen();
  });

  it('uses its own breakpoints', () => {
    // With the default breakpoints 700 would be tablet, so a result of web can only come from the
    // breakpoints passed in.
    useWindow(700);
    render(
      <ViewportProvider breakpoints={{ tablet: 500, web: 700 }}>
        <ViewportProbe />
      </ViewportProvider>
    );
    expect(screen.getByText('viewport: web')).toBeOnTheScreen();
  });

  it('takes new breakpoints at the next width change, not before', () => {
    useWindow(700);
    const { rerender } = render(
      <ViewportProvider>
        <ViewportProbe />
      </ViewportProvider>
    );
    // The provider stays mounted, so its window-reading effect does not run again. The new
    // breakpoints are only stored, and 700 keeps the tablet result worked out from the defaults.
    rerender(
      <ViewportProvider breakpoints={{ tablet: 500, web: 700 }}>
        <ViewportProbe />
      </ViewportProvider>
    );
    expect(screen.getByText('viewport: tablet')).toBeOnTheScreen();

    // The width is the same as before: it is the event that triggers the new calculation, and 700
    // >= 700 now gives web.
    resizeWindow(700);
    expect(screen.getByText('viewport: web')).toBeOnTheScreen();
  });

  it('ends its subscription when removed', () => {
    useWindow(800);
    const { unmount } = render(<ViewportProvider />);
    // Unmounting runs the effect's cleanup, and the provider subscribes once, hence exactly one
    // `remove` call.
    unmount();
    expect(removeSubscription).toHaveBeenCalledTimes(1);
  });
});

describe('useViewport outside a provider', () => {
  it('gives "mobile"', () => {
    render(<ViewportProbe />);
    expect(screen.getByText('viewport: mobile')).toBeOnTheScreen();
  });

  it('gives the fallback that the caller passes', () => {
    // The probe passes web because mobile is the hook's own default and would not show that the
    // argument is used.
    function FallbackProbe() {
      return <Text>viewport: {useViewport(Viewports.Web)}</Text>;
    }
    render(<FallbackProbe />);
    expect(screen.getByText('viewport: web')).toBeOnTheScreen();
  });
});

describe('viewport wrappers', () => {
  // Tablet and web both count as large screens, so two wrappers show their content at 800 and at
  // 1280, but just one at 375.
  test.each([
    [375, ['mobile only']],
    [800, ['tablet only', 'large screen only']],
    [1280, ['web only', 'large screen only']],
  ])('a window %d wide shows %j', (width, shown) => {
    useWindow(width);
    render(
      <ViewportProvider>
        <Wrappers />
      </ViewportProvider>
    );
    // Goes through all four texts, so a wrapper that shows its content at the wrong width fails as
    // well as one that hides it.
    for (const text of ['mobile only', 'tablet only', 'web only', 'large screen only']) {
      if (shown.includes(text)) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(text)).not.toBeOnTheScreen();
    }
  });
});

test.each([
  [Viewports.Mobile, true],
  [Viewports.Tablet, false],
  [Viewports.Web, false],
])('isSmallScreen of %s is %s', (viewport, expected) => {
  expect(isSmallScreen(viewport)).toBe(expected);
});
