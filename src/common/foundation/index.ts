// The base pieces that the lists, filters, choosers and dialogs are drawn with. They are
// taken from here rather than from the barrel, which would make an import cycle.
export { OrvoText, type OrvoTextProps, type OrvoTextWeight } from '../text/OrvoText';
export { OrvoIcon } from '../icons/OrvoIcon';
export { MaterialGlyph } from './MaterialGlyph';
export { WideButton, type WideButtonProps } from './WideButton';
export { HeaderIconButton } from './HeaderIconButton';
export { CheckBoxMark } from './CheckBoxMark';
export { useDebouncedCallback } from './useDebouncedCallback';
export { flagEmoji } from './flagEmoji';
export type { TestProps } from './testProps';
