/*
 * Binds the shared spacing box to padding, giving `paddingTop` and its siblings.
 */
import { spacingBox } from './spacing';

export const Padding = spacingBox('padding');
