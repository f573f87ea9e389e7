import { Viewports, type Viewport } from '../enums/statuses';

/** Smallest window widths (layout points) from which the tablet and web viewports apply. */
export type Breakpoints = Partial<Record<Exclude<Viewport, 'mobile'>, number>>;

export const DEFAULT_BREAKPOINTS = { tablet: 640, web: 1007 } as const;

export function viewportForWidth(
  width: number,
  breakpoints: Breakpoints = DEFAULT_BREAKPOINTS
): Viewport {
  if (width >= (breakpoints.web ?? DEFAULT_BREAKPOINTS.web)) return Viewports.Web;
  if (width >= (breakpoints.tablet ?? DEFAULT_BREAKPOINTS.tablet)) return Viewports.Tablet;
  return Viewports.Mobile;
}

/** For code that holds a viewport name from elsewhere, such as the app's state. */
export const isSmallScreen = (viewport: Viewport | null | undefined): boolean =>
  viewport === Viewports.Mobile;

export default { isSmallScreen };
