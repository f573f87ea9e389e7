import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { Viewports, type Viewport } from '../enums/statuses';
import {
  DEFAULT_BREAKPOINTS,
  isSmallScreen,
  viewportForWidth,
  type Breakpoints,
} from './viewports';

const ViewportContext = createContext<Viewport | undefined>(undefined);

type Props = { breakpoints?: Breakpoints; children?: ReactNode };

/** Publishes the viewport kind of the window width to its subtree, following window changes. */
export function ViewportProvider({ breakpoints = DEFAULT_BREAKPOINTS, children }: Props) {
  // The width starts at 0, so the first pass always sees "mobile".
  const [viewport, setViewport] = useState<Viewport>(() => viewportForWidth(0, breakpoints));
  // New breakpoints alone do not recompute the kind; the next width change uses them.
  const breakpointsRef = useRef(breakpoints);
  useEffect(() => {
    breakpointsRef.current = breakpoints;
  }, [breakpoints]);

  useEffect(() => {
    const follow = (width: number) => setViewport(viewportForWidth(width, breakpointsRef.current));
    follow(Dimensions.get('window').width);
    const subscription = Dimensions.addEventListener('change', (dimensions) =>
      follow(dimensions?.window?.width ?? 0)
    );
    return () => subscription.remove();
  }, []);

  return <ViewportContext.Provider value={viewport}>{children}</ViewportContext.Provider>;
}

/** The viewport of the nearest provider, or `fallback` outside any provider. */
export const useViewport = (fallback: Viewport = Viewports.Mobile): Viewport =>
  useContext(ViewportContext) ?? fallback;

export const useIsSmallScreen = (): boolean => isSmallScreen(useViewport());

export const useIsLargeScreen = (): boolean => !isSmallScreen(useViewport());
