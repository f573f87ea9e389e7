import { colorGrid } from '@/core/styles/colors';

// The pair the menu and the colour page show for a catalog without a colour.
export const MENU_DEFAULT_COLOR = 8;
// The pair the display-mode preview paints without a colour.
export const PREVIEW_DEFAULT_COLOR = 0;

/**
 * The colour pair index of a catalog: publishing stores the number, the colour page the
 * decimal text; anything else is no colour and gives the fallback.
 */
export function catalogColorIndex(color: unknown, fallback: number): number {
  const index =
    typeof color === 'number'
      ? color
      : typeof color === 'string' && /^\d$/.test(color)
        ? Number(color)
        : NaN;
  return Number.isInteger(index) && index >= 0 && index < colorGrid.length ? index : fallback;
}

/** The index of the first pair with that foreground, or -1. */
export const colorIndexOfForeground = (foreground: string): number =>
  colorGrid.findIndex((pair) => pair.foreground === foreground);
