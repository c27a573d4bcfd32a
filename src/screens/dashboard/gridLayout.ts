import type { Span } from '../../config/model';

export const DASHBOARD_COLUMNS = 2;

/** Where one tile of the grid goes. */
export interface TileRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  /** The tile's height: its cells' height, or its measured content height (0 until measured). */
  readonly height: number;
  /** First column the tile covers. */
  readonly column: number;
}

export interface GridLayout {
  readonly tiles: readonly TileRect[];
  /** Height of the whole grid. */
  readonly height: number;
  /** Width (and height) of one cell. */
  readonly cellSize: number;
}

/** The height of a tile: `cells` cells, or the content's height for a fitted tile. */
export function tileHeight(
  span: Span,
  cellSize: number,
  contentHeight: number | undefined,
): number {
  return span.cells === null ? (contentHeight ?? 0) : span.cells * cellSize;
}

/**
 * A staggered grid without spacing: each tile goes, in order, where its columns' run is highest
 * up (the leftmost such run on a tie), just below what already stands there. A cell is as high
 * as a column is wide.
 */
export function layoutStaggeredGrid(
  spans: readonly Span[],
  width: number,
  contentHeights: readonly (number | undefined)[] = [],
  columns: number = DASHBOARD_COLUMNS,
): GridLayout {
  const cellSize = width / columns;
  const offsets = new Array<number>(columns).fill(0);
  const tiles = spans.map((span, i) => {
    const covered = Math.min(Math.max(1, span.columns), columns);
    let bestColumn = 0;
    let bestTop = Infinity;
    for (let start = 0; start + covered <= columns; start += 1) {
      const top = Math.max(...offsets.slice(start, start + covered));
      if (top < bestTop) {
        bestTop = top;
        bestColumn = start;
      }
    }
    const height = tileHeight(span, cellSize, contentHeights[i]);
    for (let c = bestColumn; c < bestColumn + covered; c += 1) offsets[c] = bestTop + height;
    return {
      x: bestColumn * cellSize,
      y: bestTop,
      width: covered * cellSize,
      height,
      column: bestColumn,
    };
  });
  return { tiles, height: Math.max(0, ...offsets), cellSize };
}
