/*
 * Binds the shared spacing box to margins, giving `marginTop` and its siblings.
 */
import { spacingBox } from './spacing';

export const Margin = spacingBox('margin');
