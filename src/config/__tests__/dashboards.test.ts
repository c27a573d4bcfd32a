/*
 * Checks what the nine dashboards show and how their items are stored. A dashboard record holds
 * references, each a route and a key; itemsOf resolves them against the activity list into
 * buttons, rows and a closing native-ad card. The tests compare the references with the resolved
 * items, then check the look of each item type and the records the items open. The configuration
 * is built once and shared by the whole file.
 */
import { createAppConfig } from '../appConfig';
import { findActivityEntry, resolveDashboardItems } from '../lookup';
import type {
  ActivityEntry,
  DashboardActivityConfig,
  DashboardButtonConfig,
  DashboardItem,
  DashboardRowConfig,
  NativeAdCardConfig,
} from '../model';
import {
  BUTTON_ID,
  BUTTON_IMAGE,
  CARD_ID,
  DASHBOARD_BACKGROUND,
  folderOf,
  ROW_ICON,
} from '../testSupport';

const { appConfig } = createAppConfig();
const activities = appConfig.activities;
const dashboards = activities
  .map((entry) => entry.activity)
  .filter((record): record is DashboardActivityConfig => record.kind === 'dashboard');
/**
 * Home is the first dashboard in the activity list; the tests below rely on that order, as
 * slice(1) then gives the categories.
 */
const home = dashboards[0];

function byTitle(title: string): DashboardActivityConfig {
  const found = dashboards.find((dashboard) => dashboard.title === title);
  if (!found) throw new Error(`no dashboard ${title}`);
  return found;
}

function itemsOf(dashboard: DashboardActivityConfig): readonly DashboardItem[] {
  return resolveDashboardItems(dashboard, activities);
}

describe('dashboard item references', () => {
  it('number 90 and all resolve to an existing entry and key', () => {
    const refs = dashboards.flatMap((dashboard) => dashboard.itemRefs);
    // 8 + 14 + 10 + 3 + 22 + 10 + 2 + 2 + 10 = 81 buttons and rows, plus one card for each of the
    // nine dashboards, makes 90.
    expect(refs).toHaveLength(90);
    for (const ref of refs) {
      const entry = findActivityEntry(activities, ref.route);
      expect(entry).toBeDefined();
      expect(entry!.itemFor(ref.key)).toBeDefined();
    }
  });

  it.each([
    ['Orvalume', 8, 'button'],
    ['Notícias Gerais', 14, 'row'],
    ['Desporto', 10, 'row'],
    ['Economia', 3, 'row'],
    ['Podcasts', 22, 'row'],
    ['TVs', 10, 'row'],
    ['Lifestyle', 2, 'row'],
    ['Sites úteis', 2, 'row'],
    ['Revistas e semanários', 10, 'row'],
  ] as const)('"%s" shows %i %s items and then its own card', (title, count, type) => {
    const dashboard = byTitle(title);
    const items = itemsOf(dashboard);
    expect(items).toHaveLength(count + 1);
    expect(items.slice(0, count).every((item) => item.type === type)).toBe(true);
    // References and resolved items line up by index as long as none is left out. Economia has
    // rows at 0 to 2 and its card at 3, so count is the card's index in both lists.
    const last = dashboard.itemRefs[count];
    expect(last.route).toBe(dashboard.route);
    expect(last.key).toMatch(CARD_ID);
    const card = items[count] as NativeAdCardConfig;
    expect(card.type).toBe('nativeAdCard');
    expect(card.dashboard).toBe(dashboard);
    expect(card.id).toBe(last.key);
  });

  it("keys a category's rows by the category's own route", () => {
    for (const dashboard of dashboards.slice(1)) {
      // A row lives in the entry of the website or podcast it opens and is filed there under the
      // showing dashboard's route. The last reference is cut off because the card has an id as its
      // key.
      expect(new Set(dashboard.itemRefs.slice(0, -1).map((ref) => ref.key))).toEqual(
        new Set([dashboard.route]),
      );
    }
  });

  it('shows every website and podcast in exactly one row of one dashboard', () => {
    const rows = dashboards
      .flatMap((dashboard) => itemsOf(dashboard))
      .filter((item): item is DashboardRowConfig => item.type === 'row');
    expect(rows).toHaveLength(73);
    // Comparing the records themselves shows that no two rows share an activity, across dashboards
    // too.
    expect(new Set(rows.map((row) => row.activity)).size).toBe(73);
  });
});

describe('the home dashboard', () => {
  // The slice drops the card at index 8, which the cast would otherwise pass off as a button.
  const buttons = itemsOf(home).slice(0, 8) as DashboardButtonConfig[];

  it('opens the eight categories in the documented order', () => {
    // This order differs from the activity list, where Revistas e semanários is the last
    // dashboard, so it has to be kept by the home dashboard's references.
    expect(buttons.map((button) => button.label)).toEqual([
      'Notícias Gerais',
      'Desporto',
      'Economia',
      'Revistas e semanários',
      'Podcasts',
      'TVs',
      'Lifestyle',
      'Sites úteis',
    ]);
    for (const button of buttons) expect(button.target).toBe(byTitle(button.label));
  });

  it("keeps each button in the entry of the dashboard it opens, picture in the button's folder", () => {
    home.itemRefs.slice(0, 8).forEach((ref, index) => {
      expect(ref.key).toMatch(BUTTON_ID);
      const entry = findActivityEntry(activities, ref.route) as ActivityEntry;
      // Reference, entry and button must agree: the route leads to the entry whose record is the
      // very one the button opens.
      expect(entry.activity).toBe(buttons[index].target);
      expect(buttons[index].image).toMatch(BUTTON_IMAGE);
      expect(folderOf(buttons[index].image)).toBe(ref.key);
    });
    expect(new Set(home.itemRefs.map((ref) => ref.key)).size).toBe(9);
  });

  it('builds every button alike', () => {
    for (const button of buttons) {
      expect(button).toMatchObject({
        span: { columns: 1, cells: 1 },
        margins: { left: 6, top: 6, right: 6, bottom: 6 },
        shape: { kind: 'rectangle', radius: 0, borderWidth: 0, borderStyle: 'none' },
        cardColour: 0x70a6b2ff,
        secondLine: '',
        labelStyle: { fontFamily: 'Lato', fontWeight: 'bold', fontSize: 20, color: 0xfff7f7fc },
        secondLineStyle: { fontFamily: 'Lato', fontWeight: 'bold', color: 0xff000000 },
        labelStripColour: 0xc4324469,
      });
      // toMatchObject ignores properties it isn't given, so the absent size needs its own check.
      expect(button.secondLineStyle.fontSize).toBeUndefined();
    }
  });
});

describe('rows', () => {
  const rows = dashboards
    .flatMap((dashboard) => itemsOf(dashboard))
    .filter((item): item is DashboardRowConfig => item.type === 'row');

  it.each([
    ['website', 1, { left: 5, top: 30, right: 5, bottom: 30 }, { fontSize: 0, color: 0x00000000 }],
    ['podcast', 2, { left: 0, top: 20, right: 0, bottom: 20 }, { fontSize: 20, color: 0xff000000 }],
  ] as const)(
    'of a %s span %i columns with its own insets and second line',
    (kind, columns, insets, second) => {
      const ofKind = rows.filter((row) => row.activity.kind === kind);
      // 73 rows less 22 podcasts leaves 51 websites.
      expect(ofKind).toHaveLength(kind === 'website' ? 51 : 22);
      for (const row of ofKind) {
        expect(row).toMatchObject({
          span: { columns, cells: null },
          label: row.activity.title,
          secondLine: '',
          showSecondLine: true,
          labelStyle: { fontFamily: 'Lato', fontWeight: 'bold', fontSize: 20, color: 0xff000000 },
          secondLineStyle: { fontFamily: 'Lato', fontWeight: 'bold', ...second },
          insets,
          leadingImageRadius: 20,
          leadingMinWidth: 40,
        });
        expect(row.leadingImage).toMatch(ROW_ICON);
        expect(`/${folderOf(row.leadingImage)}`).toBe(row.activity.route);
      }
    },
  );

  it('open the very record held by the activity list', () => {
    for (const row of rows) {
      // toBe fails for an equal copy, so a row can't drift away from the record in the list.
      expect(findActivityEntry(activities, row.activity.route)?.activity).toBe(row.activity);
    }
  });
});

describe('native-ad cards', () => {
  // The test names print the colours in decimal: 0x00b5daea appears as 11918058.
  it.each([
    ['Orvalume', 1, 0xffeff7fb],
    ['Notícias Gerais', 2, 0x00b5daea],
    ['Desporto', 2, 0x00b5daea],
    ['Economia', 2, 0x00b5daea],
    ['Podcasts', 2, 0x00b5daea],
    ['TVs', 2, 0x00b5daea],
    ['Lifestyle', 1, 0x00b5daea],
    ['Sites úteis', 2, 0x00b5daea],
    ['Revistas e semanários', 2, 0x00b5daea],
  ])('on "%s" is %i cell(s) high with background %d', (title, cells, colour) => {
    const card = itemsOf(byTitle(title)).at(-1) as NativeAdCardConfig;
    expect(card).toMatchObject({
      span: { columns: 2, cells },
      backgroundColour: colour,
      shape: {
        kind: 'roundedRectangle',
        radius: 5,
        borderWidth: 1,
        borderStyle: 'solid',
        borderColor: 0x0015473a,
      },
      margins: { left: 0, top: 0, right: 0, bottom: 0 },
    });
  });

  it('have unique ids', () => {
    const ids = dashboards.map((dashboard) => dashboard.itemRefs.at(-1)!.key);
    expect(new Set(ids).size).toBe(9);
  });
});

describe('dashboard backgrounds', () => {
  it('are nine pictures of their own directly under downloaded_assets', () => {
    const pictures = dashboards.map((dashboard) => dashboard.backgroundImage);
    for (const picture of pictures) expect(picture).toMatch(DASHBOARD_BACKGROUND);
    // Size nine after removing duplicates means that no two dashboards share a picture.
    expect(new Set(pictures).size).toBe(9);
  });
});
