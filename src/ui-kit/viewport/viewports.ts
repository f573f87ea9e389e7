export const Viewports = {
  Mobile: 'mobile',
  Tablet: 'tablet',
  Web: 'web',
} as const;

export type Viewport = (typeof Viewports)[keyof typeof Viewports];

/** Minimum window widths at which a viewport kind begins. */
export type Breakpoints = Partial<Record<Exclude<Viewport, 'mobile'>, number>>;

export const DEFAULT_BREAKPOINTS = { tablet: 640, web: 1007 } as const;

export function viewportForWidth(width: number, breakpoints: Breakpoints = DEFAULT_BREAKPOINTS): Viewport {
  const web = breakpoints.web ?? DEFAULT_BREAKPOINTS.web;
  const tablet = breakpoints.tablet ?? DEFAULT_BREAKPOINTS.tablet;
  if (width >= web) return Viewports.Web;
  if (width >= tablet) return Viewports.Tablet;
  return Viewports.Mobile;
}
