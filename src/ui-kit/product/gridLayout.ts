import type { PlaceholderCell } from './types';

const NARROW_GRID_MAX_WIDTH = 480;
const CELL_MARGINS = 10;
const TILE_ASPECT = 1.1;
const MIN_CELLS = 12;

/** Columns and tile height for a grid of the given width. */
export function gridMeasuresFor(width: number): { columns: number; tileHeight: number } {
  const columns = width < NARROW_GRID_MAX_WIDTH ? 3 : 4;
  return { columns, tileHeight: ((width - CELL_MARGINS * columns) / columns) * TILE_ASPECT };
}

/** Fills the grid to the smallest multiple of `columns` above max(12, products). */
export function placeholderCells(productCount: number, columns: number): PlaceholderCell[] {
  if (columns <= 0) return [];
  const filled = Math.max(MIN_CELLS, productCount);
  const count = filled - productCount + columns - (filled % columns);
  return Array.from({ length: count }, (_, index) => ({
    id: String(index),
    placeholder: true,
    first: index === 0,
  }));
}
