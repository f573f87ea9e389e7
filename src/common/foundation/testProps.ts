export type { TestProps } from '../testProps';
