export const GALLERY_SLOTS = 6;

export type Slots = (string | null)[];

/** The six gallery slots, filled in order from the stored gallery. */
export function slotsFrom(gallery: unknown[]): Slots {
  const urls = gallery
    .map((item) =>
      typeof item === 'object' && item !== null ? (item as { url?: unknown }).url : null
    )
    .filter((url): url is string => typeof url === 'string' && url !== '');
  return Array.from({ length: GALLERY_SLOTS }, (_, index) => urls[index] ?? null);
}

/** The lowest empty slot, or the previous answer when none is empty. */
export const lowestEmpty = (slots: Slots, previous: number): number => {
  const index = slots.findIndex((slot) => !slot);
  return index < 0 ? previous : index;
};

/** What saving keeps: without a main photo the first gallery photo takes its place. */
export function photosToSave(main: string | null, slots: Slots) {
  const gallery = slots.filter((slot): slot is string => Boolean(slot));
  if (main) return { main, gallery };
  const [first, ...rest] = gallery;
  return first ? { main: first, gallery: rest } : { main: '', gallery: [] };
}

/** The zoom's pages: the main photo, then the filled slots in order. */
export const zoomPages = (main: string | null, slots: Slots): string[] => [
  ...(main ? [main] : []),
  ...slots.filter((slot): slot is string => Boolean(slot)),
];
