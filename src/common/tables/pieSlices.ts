/*
 * Ranks the numbers and turns them into percentage shares with a key, colour and optional label.
 */
import { colorsPierChart } from '@/core/styles/colors';

export type PieSlice = {
  key: string;
  value: number;
  share: number;
  color: string;
  label: string | null;
};

/** Ring slices largest first, coloured by rank; a label only from 4 %. */
export function pieSlices(
  values: readonly number[],
  colors: readonly string[],
  formatShare: (share: number) => string
): PieSlice[] {
  const sum = values.reduce((acc, value) => acc + (value > 0 ? value : 0), 0);
  // With nothing above zero there is no whole to divide by.
  if (sum <= 0) return [];
  // Sorting works in place, so a copy protects the caller's array. Ranks beyond the given colours
  // take the default palette, wrapping at its end.
  return [...values]
    .sort((a, b) => b - a)
    .map((value, index) => {
      // For 1, 9 and 90 the shares are 90, 9 and 1, and the last gets no label.
      const share = (100 * value) / sum;
      return {
        key: `pie-${index}`,
        value,
        share,
        color: colors[index] ?? colorsPierChart[index % colorsPierChart.length],
        label: share >= 4 ? `${formatShare(Number(share.toFixed(1)))}%` : null,
      };
    });
}
