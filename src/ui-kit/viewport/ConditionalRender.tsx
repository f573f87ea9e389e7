/*
 * Mounts the children while `canRender` is true and unmounts them otherwise.
 */
import type { ReactNode } from 'react';

type Props = { canRender: boolean; children?: ReactNode };

export function ConditionalRender({ canRender, children = null }: Props) {
  return canRender ? <>{children}</> : null;
}
