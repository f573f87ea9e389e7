import { lazyScreen } from '@/common/lazyScreen';

// The customers area's stacks and screens arrive with their code when first drawn, so that the
// selling screen, and whoever imports a customer action, loads none of them.
const screens = () => import('./screens');

export const CustomerDetailStack = lazyScreen(() => screens().then((m) => m.CustomerDetailStack));
export const CustomerDetailFlow = lazyScreen(() => screens().then((m) => m.CustomerDetailFlow));
export const CustomerStack = lazyScreen(() => screens().then((m) => m.CustomerStack));
export const CustomerCreate = lazyScreen(() => screens().then((m) => m.CustomerCreate));
export const CustomerImport = lazyScreen(() => screens().then((m) => m.CustomerImport));
