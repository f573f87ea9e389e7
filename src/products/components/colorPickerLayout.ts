/** The ring's reference width: the dot offsets are given for a ring this wide. */
const REFERENCE_RING = 371.43;

type Anchor = 'top' | 'bottom' | 'left' | 'right';
type DotAnchor = [Anchor, number, Anchor, number];

const DOT_ANCHORS: readonly DotAnchor[] = [
  ['bottom', 60, 'left', 67],
  ['bottom', 159.71, 'left', 15],
  ['top', 100, 'left', 36],
  ['top', 24, 'left', 125],
  ['top', 24, 'right', 125],
  ['top', 100, 'right', 36],
  ['bottom', 159.71, 'right', 15],
  ['bottom', 60, 'right', 67],
  ['bottom', 13, 'left', 185.71],
];

export type DotPlace = Partial<Record<Anchor, number>> & {
  position: 'absolute';
  [margin: string]: number | string;
};

/** Ring width from the measured width: the ring keeps 90 % of it on phones, 70 % elsewhere. */
export const ringWidth = (width: number, smallScreen: boolean): number =>
  width - width * (smallScreen ? 0.1 : 0.3);

/** How much the offsets grow or shrink with the ring, nudged towards the reference size. */
export function offsetScale(ring: number): number {
  const k = ring / REFERENCE_RING;
  if (k < 1) return k * 1.02;
  if (k > 1) return k * 0.98;
  return k;
}

const marginOf = (anchor: Anchor) => `margin${anchor[0].toUpperCase()}${anchor.slice(1)}`;

/** Where each of the nine dots sits on the ring, in the tile colours' order. */
export function dotPlaces(ring: number): DotPlace[] {
  const scale = offsetScale(ring);
  return DOT_ANCHORS.map(([vertical, down, horizontal, across]) => ({
    position: 'absolute',
    [vertical]: down * scale,
    [horizontal]: across * scale,
    [marginOf(vertical)]: -20,
    [marginOf(horizontal)]: -20,
  }));
}
