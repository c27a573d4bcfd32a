/*
 * Checks the staggered layout as plain arithmetic, without rendering. Some tests feed it spans
 * resolved from the real configuration, others small hand-made spans whose places can be worked
 * out by hand. The last group removes items from a grid's copy and lays the remainder out again,
 * also checking that the resolved list is left untouched.
 */
import { createAppConfig } from '../../../config/appConfig';
import type { DashboardActivityConfig, DashboardItem, Span } from '../../../config/model';
import { layoutStaggeredGrid } from '../gridLayout';
import { gridItemsFrom, RemoveDashboardItem, removeDashboardItem } from '../RemoveDashboardItem';
import { resolveDashboardItems } from '../resolveDashboardItems';

const { appConfig } = createAppConfig();
const WIDTH = 412;
/**
 * One column of a two-column grid, 206 here. It is also the height of one cell, so a one-by-one
 * tile is a square.
 */
const CELL = WIDTH / 2;

function dashboardTitled(title: string): DashboardActivityConfig {
  const record = appConfig.activities
    .map((entry) => entry.activity)
    .find((activity) => activity.kind === 'dashboard' && activity.title === title);
  // The find callback does not narrow the type; this check does, and it names the missing title
  // when nothing was found.
  if (record?.kind !== 'dashboard') throw new Error(`no dashboard ${title}`);
  return record;
}

const itemsOf = (title: string) => resolveDashboardItems(dashboardTitled(title), appConfig);
const spansOf = (items: readonly DashboardItem[]) => items.map((item) => item.span);
/**
 * Flattens a tile to [x, y, width, height], leaving out its column, so places compare as short
 * arrays.
 */
const place = (tile: { x: number; y: number; width: number; height: number }) => [
  tile.x,
  tile.y,
  tile.width,
  tile.height,
];

describe('the home dashboard', () => {
  const items = itemsOf('Orvalume');
  // No heights are passed: every home item has a fixed number of cells, so nothing waits to be
  // measured.
  const layout = layoutStaggeredGrid(spansOf(items), WIDTH);

  it('puts the eight buttons as four rows of two squares, in order', () => {
    expect(items.slice(0, 8).every((item) => item.type === 'button')).toBe(true);
    // Index 5 is the right tile of the third row: x = 206, y = 2 * 206 = 412.
    expect(layout.tiles.slice(0, 8).map(place)).toEqual(
      [0, 1, 2, 3, 4, 5, 6, 7].map((i) => [(i % 2) * CELL, Math.floor(i / 2) * CELL, CELL, CELL]),
    );
  });

  it('puts the ad card below them, full width and one cell (half its width) high', () => {
    expect(items[8].type).toBe('nativeAdCard');
    // The four button rows end at 4 * 206 = 824; the card adds one cell, which makes the page 1030
    // high.
    expect(place(layout.tiles[8])).toEqual([0, 4 * CELL, WIDTH, CELL]);
    expect(layout.height).toBe(5 * CELL);
  });
});

describe('category dashboards', () => {
  it('set website rows two per line, each as high as its content', () => {
    const items = itemsOf('Desporto');
    const rows = items.filter((item) => item.type === 'row');
    expect(rows).toHaveLength(10);
    const layout = layoutStaggeredGrid(
      spansOf(items),
      WIDTH,
      items.map(() => 100),
    );
    expect(layout.tiles.slice(0, 10).map(place)).toEqual(
      rows.map((_, i) => [(i % 2) * CELL, Math.floor(i / 2) * 100, CELL, 100]),
    );
    // The card (two columns, two cells) closes the page.
    expect(place(layout.tiles[10])).toEqual([0, 500, WIDTH, 2 * CELL]);
  });

  it('set the 22 podcast rows across the full width, one below the other', () => {
    const items = itemsOf('Podcasts');
    // Heights cycle through 90, 91 and 92, so a layout that used one height for all rows would
    // drift from the running sum below.
    const heights = items.map((_, i) => 90 + (i % 3));
    const layout = layoutStaggeredGrid(spansOf(items), WIDTH, heights);
    const rows = layout.tiles.slice(0, 22);
    expect(rows.every((tile) => tile.x === 0 && tile.width === WIDTH)).toBe(true);
    let top = 0;
    rows.forEach((tile, i) => {
      expect(tile.y).toBe(top);
      top += heights[i];
    });
  });

  it('set the Lifestyle card one cell high and the others two', () => {
    for (const record of appConfig.activities.map((entry) => entry.activity)) {
      if (record.kind !== 'dashboard') continue;
      // In every dashboard the ad card is the last resolved item.
      const card = resolveDashboardItems(record, appConfig).at(-1)!;
      const cells = record.title === 'Lifestyle' || record.title === 'Orvalume' ? 1 : 2;
      expect(card.span).toEqual({ columns: 2, cells });
    }
  });
});

describe('the staggered placement', () => {
  // Cells left at null mark a fitted tile, whose height comes from the measured list; a number
  // fixes it in cells.
  const one = (cells: number | null = null): Span => ({ columns: 1, cells });
  const two = (cells: number | null = null): Span => ({ columns: 2, cells });

  it('puts each tile in the column that ends highest up, the left one on a tie', () => {
    // The first two tiles end at 100 and 50, so the third goes right at 50 and ends at 80. The
    // fourth goes right again, since 80 is still above 100, and ends at 110, the grid's height.
    const layout = layoutStaggeredGrid([one(), one(), one(), one()], 200, [100, 50, 30, 30]);
    expect(layout.tiles.map((t) => [t.column, t.y])).toEqual([
      [0, 0],
      [1, 0],
      [1, 50],
      [1, 80],
    ]);
    expect(layout.height).toBe(110);
  });

  it('starts a full-width tile below both columns', () => {
    // The columns end at 100 and 40, so the wide tile starts at 100, the lower of the two. One
    // cell is 200 / 2 = 100 high, so both columns then end at 200 and the last tile goes left on
    // the tie.
    const layout = layoutStaggeredGrid([one(), one(), two(1), one()], 200, [
      100,
      40,
      undefined,
      10,
    ]);
    expect(place(layout.tiles[2])).toEqual([0, 100, 200, 100]);
    expect(place(layout.tiles[3])).toEqual([0, 200, 100, 10]);
  });

  it('counts an unmeasured fitted tile as empty until its height is known', () => {
    const layout = layoutStaggeredGrid([one(), one()], 200);
    // Height 0 keeps the layout computable on the first pass; DashboardGrid hides its tiles until
    // the real heights are in.
    expect(layout.tiles.map((t) => t.height)).toEqual([0, 0]);
  });
});

describe('removing an item from the grid', () => {
  it('drops the first equal item, closes the gap, and leaves the resolved list alone', () => {
    const record = dashboardTitled('Economia');
    const resolved = resolveDashboardItems(record, appConfig);
    // A copy taken beforehand, so that a change made in place to the resolved list would show in
    // the last check.
    const before = [...resolved];
    const card = resolved.at(-1)!;
    const grid = gridItemsFrom(resolved);
    const fitted = (items: readonly DashboardItem[]) => items.map(() => 100);

    const after = removeDashboardItem(grid, new RemoveDashboardItem(card));
    expect(after.items).toEqual(before.slice(0, -1));
    expect(after.spans).toEqual(before.slice(0, -1).map((item) => item.span));
    // Three rows at 100 take two lines, 200 in all. With the card, two cells of 206 add the full
    // width: 612.
    expect(layoutStaggeredGrid(after.spans, WIDTH, fitted(after.items)).height).toBe(200);
    expect(layoutStaggeredGrid(grid.spans, WIDTH, fitted(grid.items)).height).toBe(200 + WIDTH);
    expect(record.resolvedItems).toBe(resolved);
    expect([...resolved]).toEqual(before);
  });

  it('removes only the first of two equal items, and nothing for an item it does not hold', () => {
    const [a, b] = itemsOf('Desporto');
    const grid = gridItemsFrom([a, b, a]);
    // The first a goes and the later one stays, because removal looks the object up by identity
    // and stops at the first match.
    expect(removeDashboardItem(grid, new RemoveDashboardItem(a)).items).toEqual([b, a]);
    const stranger = itemsOf('TVs')[0];
    // The very same object comes back, not an equal copy, so React can skip the state update in
    // the grid.
    expect(removeDashboardItem(grid, new RemoveDashboardItem(stranger))).toBe(grid);
  });
});
