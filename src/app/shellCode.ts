import { sharedArrival } from './sharedArrival';

/** The bundle behind the opening cover: the root switch, the overlays and the sign-in stack. */
export const shellCode = sharedArrival(() => import('@/app/shell'));
