import { Viewports } from '@/ui-kit';

/** Window widths (points) at which a viewport kind begins. */
export const Breakpoints = {
  [Viewports.Tablet]: 640,
  [Viewports.Web]: 1007,
};
