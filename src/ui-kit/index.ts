export { ViewportProvider, useIsSmallScreen, useViewport } from './viewport/ViewportProvider';
export { Viewports, viewportForWidth, type Breakpoints, type Viewport } from './viewport/viewports';
