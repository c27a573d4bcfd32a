/*
 * Checks that the generated asset catalogue and the built configuration agree on the pictures the
 * app uses. The configuration and the catalogue are built once when the module loads, and the
 * tests read them without changing them. namedKeys walks the configuration to get an independent
 * list of keys and kinds, which the first test holds against the catalogue; the later ones check
 * the counts, key patterns, titles and categories of the assets.
 */
import { createAppConfig } from '../appConfig';
import { assetCatalogue, type AssetKind } from '../generated/catalogue';
import type { DashboardButtonConfig, DashboardRowConfig } from '../model';
import {
  BUTTON_IMAGE,
  DASHBOARD_BACKGROUND,
  folderOf,
  PODCAST_PICTURE,
  ROW_ICON,
} from '../testSupport';

const catalogue = assetCatalogue();
const { appConfig } = createAppConfig();
const entries = appConfig.activities;

/** Every asset key that the built configuration names, by kind. */
function namedKeys(): Map<string, AssetKind> {
  const keys = new Map<string, AssetKind>([
    [appConfig.splash!.splashImage, 'splash'],
    [appConfig.splash!.iconImage, 'icon'],
  ]);
  for (const entry of entries) {
    const record = entry.activity;
    if (record.backgroundImage) {
      // A background counts as a podcast picture or a dashboard background by the kind of its
      // record, since both sit in the same field.
      keys.set(
        record.backgroundImage,
        record.kind === 'podcast' ? 'podcastPicture' : 'dashboardBackground',
      );
    }
    for (const item of entry.items.values()) {
      if (item.type === 'button') keys.set((item as DashboardButtonConfig).image, 'homeButton');
      if (item.type === 'row') keys.set((item as DashboardRowConfig).leadingImage, 'rowIcon');
    }
  }
  return keys;
}

describe('assetCatalogue', () => {
  it('lists every asset key the configuration names, once, with its kind', () => {
    const named = namedKeys();
    // Equal sizes, unique keys and a matching kind for each asset together prove that both sides
    // hold the same set. A catalogue key that the configuration lacks gives undefined in the loop
    // below and fails there.
    expect(catalogue).toHaveLength(named.size);
    expect(new Set(catalogue.map((asset) => asset.key)).size).toBe(catalogue.length);
    for (const asset of catalogue) expect(named.get(asset.key)).toBe(asset.kind);
  });

  it.each([
    ['splash', 1],
    ['icon', 1],
    ['homeButton', 8],
    ['dashboardBackground', 9],
    ['rowIcon', 73],
    ['podcastPicture', 22],
  ] as const)('holds %s assets: %i', (kind, count) => {
    expect(catalogue.filter((asset) => asset.kind === kind)).toHaveLength(count);
  });

  it.each([
    ['homeButton', BUTTON_IMAGE],
    ['dashboardBackground', DASHBOARD_BACKGROUND],
    ['rowIcon', ROW_ICON],
    ['podcastPicture', PODCAST_PICTURE],
  ] as const)('names %s assets in their documented form', (kind, form) => {
    for (const asset of catalogue.filter((a) => a.kind === kind)) expect(asset.key).toMatch(form);
  });

  it('says what each picture stands for and where it belongs', () => {
    const titles = new Set(entries.map((entry) => entry.activity.title));
    const categories = new Set([
      'Orvalume',
      'Notícias Gerais',
      'Desporto',
      'Economia',
      'Podcasts',
      'TVs',
      'Lifestyle',
      'Sites úteis',
      'Revistas e semanários',
    ]);
    for (const asset of catalogue) {
      expect(titles).toContain(asset.title);
      expect(categories).toContain(asset.category);
    }
    for (const kind of ['splash', 'icon'] as const) {
      expect(catalogue.find((asset) => asset.kind === kind)).toMatchObject({
        title: 'Orvalume',
        category: 'Orvalume',
      });
    }
  });

  it('files each row icon under the title and dashboard of the activity it stands for', () => {
    for (const entry of entries) {
      for (const [dashboardRoute, item] of entry.items) {
        // Buttons and cards are not keyed by a dashboard's route, so the search below would find
        // no entry for them.
        if (item.type !== 'row') continue;
        const dashboard = entries.find((e) => e.activity.route === dashboardRoute)!.activity;
        expect(catalogue.find((asset) => asset.key === item.leadingImage)).toEqual({
          key: item.leadingImage,
          kind: 'rowIcon',
          title: item.activity.title,
          category: dashboard.title,
        });
        // The route is the picture's folder with a slash in front, so moving a picture means
        // changing the route as well.
        expect(`/${folderOf(item.leadingImage)}`).toBe(item.activity.route);
      }
    }
  });
});
