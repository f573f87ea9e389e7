// Stand-ins for the list library's readings of native views, which Node does not lay out:
// by default a window 400 wide and 2000 tall and rows of 50 points, so a test sees a list's
// first rows as a user would; a test that judges what is mounted sets its own geometry. The
// library's frame callbacks run at once, inside the render that asks for them.
const LAYOUT_MODULE = '@shopify/flash-list/dist/recyclerview/utils/measureLayout';
const FRAMES_MODULE = '@shopify/flash-list/dist/recyclerview/hooks/useUnmountAwareCallbacks';

type Size = { width: number; height: number };

const DEFAULT_WINDOW: Size = { width: 400, height: 2000 };
const DEFAULT_ROW: Size = { width: 400, height: 50 };

const geometry = { window: DEFAULT_WINDOW, row: DEFAULT_ROW };

/** The window every list of the test file measures, and the size of each of its rows. */
export function setListGeometry(window: Size, row: Size) {
  geometry.window = window;
  geometry.row = row;
}

const at = (size: Size) => ({ x: 0, y: 0, ...size });

export function fakeFlashListLayout() {
  return {
    ...jest.requireActual(LAYOUT_MODULE),
    measureParentSize: () => at(geometry.window),
    measureFirstChildLayout: () => at(geometry.window),
    measureItemLayout: () => at(geometry.row),
  };
}

const atOnce = (callback: (timestamp: number) => void) => callback(0);

export function fakeFlashListFrames() {
  return {
    ...jest.requireActual(FRAMES_MODULE),
    useUnmountAwareAnimationFrame: () => ({ requestAnimationFrame: atOnce }),
  };
}
