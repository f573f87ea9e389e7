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

// One frozen cell per position, shared by every list: a list replaced by another (a page, a
// search) hands the grid the same cells, and the grid draws none of them again.
const cells: Readonly<PlaceholderCell>[] = [];

function placeholderAt(index: number): PlaceholderCell {
  cells[index] ??= Object.freeze({ id: String(index), placeholder: true, first: index === 0 });
  return cells[index];
}

/** Fills the grid to the smallest multiple of `columns` above max(12, products). */
export function placeholderCells(productCount: number, columns: number): PlaceholderCell[] {
  if (columns <= 0) return [];
  const filled = Math.max(MIN_CELLS, productCount);
  const count = filled - productCount + columns - (filled % columns);
  return Array.from({ length: count }, (_, index) => placeholderAt(index));
}
