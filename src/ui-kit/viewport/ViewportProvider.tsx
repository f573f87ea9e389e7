import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { viewportForWidth, Viewports, type Breakpoints, type Viewport } from './viewports';

const ViewportContext = createContext<Viewport>(Viewports.Mobile);

type Props = { breakpoints?: Breakpoints; children?: ReactNode };

/** Provides the viewport kind of the window width to its subtree, following window changes. */
export function ViewportProvider({ breakpoints, children }: Props) {
  // The width is 0 until mount, so the first kind is always "mobile".
  const [width, setWidth] = useState(0);

  useEffect(() => {
    // Deliberately a second render: subscribers see "mobile" first, then the real kind.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setWidth(Dimensions.get('window').width);
    const subscription = Dimensions.addEventListener('change', ({ window }) => setWidth(window.width));
    return () => subscription.remove();
  }, []);

  return <ViewportContext.Provider value={viewportForWidth(width, breakpoints)}>{children}</ViewportContext.Provider>;
}

export const useViewport = (): Viewport => useContext(ViewportContext);

export const useIsSmallScreen = (): boolean => useViewport() === Viewports.Mobile;
