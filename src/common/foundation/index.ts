// The base pieces that the lists, filters, choosers and dialogs are drawn with. They are
// taken from here rather than from the barrel, which would make an import cycle.
export { OrvoText, type OrvoTextProps, type OrvoTextWeight } from '../text/OrvoText';
export { OrvoIcon } from '../icons/OrvoIcon';
export { CheckBoxMark } from './CheckBoxMark';
export { useDebouncedCallback } from './useDebouncedCallback';
export { flagEmoji } from './flagEmoji';
