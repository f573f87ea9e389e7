/** Adds `amount` to each channel of a six-digit hex colour, clamped to 0..255. */
export function adjustColor(colour: string, amount: number): string {
  const digits = colour.replace(/^#/, '');
  const channels = digits.match(/../g) ?? [];
  return (
    '#' +
    channels
      .map((pair) =>
        Math.min(255, Math.max(0, parseInt(pair, 16) + amount))
          .toString(16)
          .padStart(2, '0')
      )
      .join('')
  );
}
