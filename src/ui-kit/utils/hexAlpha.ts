const HEX_COLOUR = /^#([0-9a-f]{6}|[0-9a-f]{3})$/i;

/** The colour with an alpha channel of the given opacity, as upper-case hex text. */
export function create(colour = '', opacity = 1, alphaFirst = false): string {
  const match = HEX_COLOUR.exec(colour ?? '');
  if (!match) throw new Error('Input not a recognised hexidecimal value');
  const digits =
    match[1].length === 3 ? [...match[1]].map((digit) => digit + digit).join('') : match[1];
  const alpha = Math.round(255 * opacity)
    .toString(16)
    .padStart(2, '0');
  return (alphaFirst ? `#${alpha}${digits}` : `#${digits}${alpha}`).toUpperCase();
}
