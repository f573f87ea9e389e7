/*
 * Writes the colours of a guided step as JSON text and prepares one text for each of four states.
 * The texts are made at load from the colour table, so a change to a role used here changes them
 * too.
 */
import { colors } from './colors';

/** Fields in a fixed order, so the texts read the same as the remote-config values. */
export function stepStyle(
  boxBackground: string,
  boxBorder: string,
  contentText: string,
  icon: string,
  btnBackground: string,
  btnBorder: string,
  btnText: string
): string {
  // JSON.stringify keeps the order in which these keys are written, so moving one changes the
  // text.
  return JSON.stringify({
    boxBackground,
    boxBorder,
    contentText,
    icon,
    btnBackground,
    btnBorder,
    btnText,
  });
}

export const completedStep = stepStyle(
  '#fff',
  colors.actionColor,
  colors.actionColor,
  colors.actionColor,
  'transparent',
  'transparent',
  colors.grayBlue
);

export const highlightedStep = stepStyle(
  '#fff',
  colors.disabledIcon,
  colors.primaryBg,
  colors.primaryBg,
  colors.actionColor,
  'transparent',
  '#fff'
);

export const disabledStep = stepStyle(
  '#fff',
  colors.borderlight,
  colors.grayBlue,
  colors.grayBlue,
  '#fff',
  colors.disabledIcon,
  colors.grayBlue
);

/**
 * Differs from highlightedStep in the button alone: outlined here, filled there.
 */
export const activeStep = stepStyle(
  '#fff',
  colors.disabledIcon,
  colors.primaryBg,
  colors.primaryBg,
  'transparent',
  colors.actionColor,
  colors.actionColor
);
