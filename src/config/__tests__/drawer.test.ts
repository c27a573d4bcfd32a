/*
 * Pins down the order and contents of the navigation drawer. Each item is reduced to a short
 * token, an activity position, 'd' or a header title, so the whole drawer can be compared with one
 * readable list. Further tests check that entries point at the records of the activity list
 * itself.
 */
import { createAppConfig } from '../appConfig';
import { drawer } from '../generated/drawer';
import { findActivityEntry } from '../lookup';
import type { DrawerItem } from '../model';

const { appConfig } = createAppConfig();
const items = appConfig.drawer.items;
const records = appConfig.activities.map((entry) => entry.activity);

/** Activity positions (from 1) of the entries, 'd' for a divider and the header titles. */
function describeItem(item: DrawerItem): number | string {
  if (item.type === 'divider') return 'd';
  if (item.type === 'header') return item.title;
  // indexOf compares by identity, so a copied record gives -1 + 1 = 0, which no expected position
  // matches.
  return records.indexOf(item.activity) + 1;
}

function range(from: number, to: number): number[] {
  // Both ends are included: range(25, 27) has length 3 and gives 25, 26, 27.
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

describe('the drawer', () => {
  it('holds 82 entries, 9 dividers and 8 section headers', () => {
    expect(items).toHaveLength(99);
    const count = (type: DrawerItem['type']) => items.filter((item) => item.type === type).length;
    expect([count('entry'), count('divider'), count('header')]).toEqual([82, 9, 8]);
  });

  it('puts each category dashboard before the divider and header of its own section', () => {
    // Positions 1 to 73 are websites and podcasts, 74 to 82 the dashboards. Home at 74 has a
    // divider but no header, hence nine dividers and eight headers.
    expect(items.map(describeItem)).toEqual([
      74, 'd',
      75, 'd', 'Gerais', ...range(1, 14),
      76, 'd', 'Desporto', ...range(15, 24),
      77, 'd', 'Economia', ...range(25, 27),
      78, 'd', 'Podcasts', ...range(28, 49),
      79, 'd', 'TVs', ...range(50, 59),
      80, 'd', 'Lifestyle', ...range(60, 61),
      81, 'd', 'Sites úteis', ...range(62, 63),
      82, 'd', 'Revistas e semanários', ...range(64, 73),
    ]); // prettier-ignore
  });

  it("lists every activity but About exactly once, as the list's own record", () => {
    const drawn = items.flatMap((item) => (item.type === 'entry' ? [item.activity] : []));
    expect(new Set(drawn).size).toBe(82);
    for (const activity of drawn) {
      expect(findActivityEntry(appConfig.activities, activity.route)?.activity).toBe(activity);
    }
    expect(drawn.some((activity) => activity.kind === 'about')).toBe(false);
  });

  it('uses the same divider values and entry flags throughout', () => {
    for (const item of items) {
      if (item.type === 'divider')
        expect(item).toMatchObject({ height: 10, thickness: 1, indent: 15 });
      if (item.type === 'entry') expect([item.flagA, item.flagB]).toEqual([true, false]);
    }
  });

  it('is headed by the sibling app "Trelvana" and created once', () => {
    expect(appConfig.drawer).toMatchObject({
      headerTitle: 'Trelvana',
      headerSubtitle: '',
      scrollOffset: 0,
    });
    // The same object must come back, not an equal one.
    expect(drawer()).toBe(appConfig.drawer);
  });
});
