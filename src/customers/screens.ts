// The customers area's stacks and the screens other features mount: one bundle, loaded when
// the first of them is drawn (through `lazyScreens.ts`).
export { CustomerDetailFlow, CustomerDetailStack, CustomerStack } from './routes';
export { CustomerCreate } from './screens/CustomerCreate';
export { CustomerImport } from './screens/CustomerImport';
