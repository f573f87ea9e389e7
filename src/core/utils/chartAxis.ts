/** Font size of a large amount display for a text of `length` characters. */
export function textSizeFill(length: number): number {
  return length <= 6 ? 66 - length : 66 - 2.5 * length;
}

/** Which of `count` chart-axis points get a label, in ascending order. */
export function listIndex(count: number): number[] {
  const last = count - 1;
  if (count >= 5 && count <= 81 && (count - 5) % 4 === 0) {
    const step = Math.round(count / 4);
    return [0, step, 2 * step, 3 * step, last];
  }
  if (count > 3 && count !== 6 && count % 2 === 0) {
    if (count === 4) return [0, 1, 2, 3];
    const step = Math.round((count - 1) / 3);
    return [0, step, last - step, last];
  }
  if (count > 3 && count !== 6) return [0, last / 2, last];
  return Array.from({ length: Math.max(0, count) }, (_, index) => index);
}
