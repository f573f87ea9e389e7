import { lazyScreen } from '@/common/lazyScreen';

// The users and settings areas arrive with their code when first opened, so that the session,
// which imports the help chat's sign-in and the guided set-up's sheet from here, loads neither.
export const UsersStack = lazyScreen(() => import('./routes').then((m) => m.UsersStack));
export const ConfigStack = lazyScreen(() => import('./configRoutes').then((m) => m.ConfigStack));
