/*
 * Checks the podcast records of the built configuration: their titles, search tags, feeds,
 * advertising and pictures. Most tests read the records filtered out once at the top; the folder
 * test goes back to the entries, because a podcast's row is an item of its entry and not part of
 * the record.
 */
import { createAppConfig } from '../appConfig';
import type { PodcastActivityConfig } from '../model';
import { fileName, folderOf, PODCAST_PICTURE, ROW_ICON } from '../testSupport';

const { appConfig } = createAppConfig();
const podcasts = appConfig.activities
  .map((entry) => entry.activity)
  .filter((record): record is PodcastActivityConfig => record.kind === 'podcast');
const PODCASTS_ROUTE = 'dashboard_1636295145_248902cbe7';

describe('podcasts', () => {
  it('number 22, with unique titles', () => {
    expect(podcasts).toHaveLength(22);
    expect(new Set(podcasts.map((p) => p.title)).size).toBe(22);
  });

  it('have 15 titles "show - publisher" and 7 show names alone, the longest of 38 characters', () => {
    // The pattern asks for text on both sides of the separator and the split for exactly one
    // separator. As 15 + 7 = 22, no title falls outside the two shapes.
    const shaped = podcasts.filter(
      (p) => /^\S.*\S - \S.*\S$/.test(p.title) && p.title.split(' - ').length === 2,
    );
    const alone = podcasts.filter((p) => !p.title.includes(' - '));
    expect([shaped.length, alone.length]).toEqual([15, 7]);
    // Spreading counts code points, so a character that takes two UTF-16 units counts once.
    expect(Math.max(...podcasts.map((p) => [...p.title].length))).toBe(38);
  });

  it('are found under "Podcast" and their title', () => {
    for (const p of podcasts) expect(p.searchTags).toEqual(['Podcast', p.title]);
  });

  it('fetch their feeds over https, all but one', () => {
    const schemes = podcasts.map((p) => new URL(p.feedUrl).protocol);
    expect(schemes.filter((s) => s === 'https:')).toHaveLength(21);
    expect(schemes.filter((s) => s === 'http:')).toHaveLength(1);
  });

  it('never show an interstitial on the way in', () => {
    for (const p of podcasts) {
      expect(p.interstitialEnabled).toBe(true);
      // The enabled flag is true here, so it is the missing list entry that keeps the interstitial
      // away.
      expect(p.interstitialAds).not.toContain('adMobInterstitial');
    }
  });

  it('keep their page picture and row icon in their own folder', () => {
    for (const entry of appConfig.activities.filter((e) => e.kind === 'podcast')) {
      const record = entry.activity as PodcastActivityConfig;
      const row = entry.itemFor(PODCASTS_ROUTE);
      expect(row?.type).toBe('row');
      if (row?.type !== 'row') continue;
      expect(record.backgroundImage).toMatch(PODCAST_PICTURE);
      expect(row.leadingImage).toMatch(ROW_ICON);
      expect(`/${folderOf(record.backgroundImage!)}`).toBe(record.route);
      expect(folderOf(row.leadingImage)).toBe(folderOf(record.backgroundImage!));
      expect(entry.items.size).toBe(1);
    }
  });

  it('include pictures with the same file name in different folders', () => {
    const pictures = podcasts.map((p) => p.backgroundImage!);
    const names = pictures.map(fileName);
    // File names repeat, so a picture must be told apart by its full path.
    expect(new Set(names).size).toBeLessThan(names.length);
    expect(new Set(pictures).size).toBe(22);
  });
});
