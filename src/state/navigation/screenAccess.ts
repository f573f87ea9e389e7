import type { ComponentType, ReactElement } from 'react';

import type { UserPermissionFlags } from '@/core/utils/userPermissions';

/** Who may open a screen: managers (administrators and the owner) or the owner alone. */
export type ScreenAccess = 'manager' | 'owner';

export function mayOpen(access: ScreenAccess | undefined, flags: UserPermissionFlags): boolean {
  if (access === 'owner') return flags.isOwner;
  if (access === 'manager') return flags.isOwner || flags.isAdmin;
  return true;
}

/** A screen that carries its own access rule, so every stack mounting it is guarded. */
export type GuardedScreen<P extends object> = ((props: P) => ReactElement) & {
  readonly access: ScreenAccess;
  /** The screen itself, unguarded. */
  readonly screen: ComponentType<P>;
};

const isAccess = (value: unknown): value is ScreenAccess =>
  value === 'manager' || value === 'owner';

/** The access rule a mounted component carries; none for a screen open to all. */
export function accessOf(component: object): ScreenAccess | undefined {
  return 'access' in component && isAccess(component.access) ? component.access : undefined;
}

/** The screen a mounted component stands for: the guarded screen's own one, else itself. */
export function screenOf(component: object): object {
  return 'screen' in component && typeof component.screen === 'function'
    ? component.screen
    : component;
}
