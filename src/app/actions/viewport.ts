export { setViewport } from './common';
