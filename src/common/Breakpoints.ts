import { Viewports } from '@/ui-kit/enums/statuses';

/** Window widths (points) at which a viewport kind begins. */
export const Breakpoints = {
  [Viewports.Tablet]: 640,
  [Viewports.Web]: 1007,
};

/** Windows wider than this get the larger tab labels. */
export const smallScreenWidthBreak = 375;
