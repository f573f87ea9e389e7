import { useEffect, type ReactNode } from 'react';

import { setViewport } from '@/state/reducers/common';
import { useAppDispatch } from '@/state/store/hooks';
import { useViewport } from '@/ui-kit/viewport/ViewportProvider';

/** Copies the kit's viewport kind into the store for code outside the kit's components. */
export function ViewportSync({ children }: { children?: ReactNode }) {
  const viewport = useViewport();
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setViewport(viewport));
  }, [dispatch, viewport]);
  return children;
}
