/*
 * Tests the generated artwork from the text marks and colours up to the finished pictures. Marks
 * and contrast are checked as plain values, partly over the whole asset catalogue, so a new
 * catalogue title is covered without editing the tests. Drawings are rasterised from SVG and
 * probed at chosen pixels, while the encoding tests go through the generator's own path from
 * catalogue entry to file bytes.
 */
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { assetCatalogue } from '../../src/config/generated/catalogue';
import { SPLASH_FOCUS, appIcon, splash } from '../artwork/brand';
import { contrast } from '../artwork/colour';
import { renderOptions } from '../artwork/fonts';
import { markFor } from '../artwork/marks';
import { categoryStyle, titleColour } from '../artwork/palette';
import { homeButton, rowIcon } from '../artwork/tiles';
import type { Artwork } from '../artwork/encode';
import { artworkFor, encodeFor } from '../generateAssets';

/**
 * Rasterises the SVG at the artwork's own width, so the coordinates given to `at` are pixels of
 * the final picture, counted from the top left.
 */
function pixels({ svg, width }: Artwork) {
  const image = new Resvg(svg, renderOptions(width)).render();
  const data = image.pixels;
  const at = (x: number, y: number) => {
    // Pixels lie row by row, four bytes each: in a picture 160 wide, (80, 4) starts at byte (4 *
    // 160 + 80) * 4 = 2880.
    const i = (y * image.width + x) * 4;
    return { r: data[i], g: data[i + 1], b: data[i + 2], a: data[i + 3] };
  };
  return { width: image.width, height: image.height, at };
}

describe('markFor', () => {
  it.each([
    ['UOL', false, 'UOL'],
    ['iG', false, 'iG'],
    ['IMDb', false, 'IMDb'],
    ['TechTudo', false, 'TT'],
    ['Folha de São Paulo', false, 'FSP'],
    ['Jornal do Brasil', false, 'JB'],
    ['Esportes - O Globo', false, 'EG'],
    ['R7 Esporte', false, 'R7'],
    ['Lance!', false, 'L'],
    ['transfermarkt', false, 'T'],
    ['ipma.pt', false, 'IPMA'],
    ['cnnbrasil.com.br', false, 'C'],
    ['veja.abril.com.br', false, 'VEJA'],
    ['99Vidas', true, '99'],
    ['O Assunto - g1', true, 'A'],
    ['NerdCast - Jovem Nerd', true, 'NC'],
    ['Medo e Delírio em Brasília - Central 3', true, 'MDB'],
  ])('%s (podcast: %s) -> %s', (title, isPodcast, mark) => {
    expect(markFor(title, isPodcast)).toBe(mark);
  });

  it('gives every catalogue title a mark of one to four characters', () => {
    for (const e of assetCatalogue().filter((x) => x.kind === 'rowIcon')) {
      // The u flag lets \p{L} and \p{N} match accented letters and count characters rather than
      // UTF-16 units; spaces and punctuation fail.
      expect(markFor(e.title, e.category === 'Podcasts')).toMatch(/^[\p{L}\p{N}]{1,4}$/u);
    }
  });
});

describe('colours carry their white text', () => {
  const catalogue = assetCatalogue();
  const categories = [...new Set(catalogue.map((e) => e.category))];
  // Marks and pictograms are large bold shapes: 3:1 is the legibility bar for them.
  it.each(categories)('category %s', (category) => {
    expect(contrast(categoryStyle(category).colour, '#ffffff')).toBeGreaterThanOrEqual(3);
  });

  it.each(catalogue.filter((e) => e.kind === 'podcastPicture').map((e) => e.title))(
    'podcast %s',
    (title) => {
      // Held to a stricter ratio than the 3:1 used for the categories above.
      expect(contrast(titleColour(title), '#ffffff')).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('gives the same title the same colour and different titles different colours', () => {
    expect(titleColour('Mamilos - B9')).toBe(titleColour('Mamilos - B9'));
    const titles = catalogue.filter((e) => e.kind === 'podcastPicture').map((e) => e.title);
    // Some titles may share a colour: with ten titles, six distinct colours are enough to pass.
    expect(new Set(titles.map(titleColour)).size).toBeGreaterThan(titles.length / 2);
  });
});

describe('rendering', () => {
  it('a row icon is an opaque disc on a transparent square', () => {
    const p = pixels(rowIcon('Jornal do Brasil', 'Notícias Gerais', false));
    expect([p.width, p.height]).toEqual([160, 160]);
    for (const [x, y] of [
      [0, 0],
      [159, 0],
      [0, 159],
      [159, 159],
    ]) {
      expect(p.at(x, y).a).toBe(0);
    }
    // Both points lie near the edge, 76 and 70 pixels from the centre at (80, 80), so a disc drawn
    // too small fails here. The corners above are about 113 pixels away.
    expect(p.at(80, 4).a).toBe(255);
    expect(p.at(10, 80).a).toBe(255);
  });

  it('a home button covers its whole tile', () => {
    const p = pixels(homeButton('Desporto'));
    for (const [x, y] of [
      [0, 0],
      [511, 0],
      [0, 511],
      [511, 511],
      [256, 480],
    ]) {
      expect(p.at(x, y).a).toBe(255);
    }
  });

  it('keeps the splash plain where the app draws its spinner', () => {
    const p = pixels(splash());
    expect([p.width, p.height]).toEqual([1512, 2688]);
    const luma = (x: number, y: number) => {
      const { r, g, b } = p.at(x, y);
      // Rec. 709 weights, which sum to 1, so the result stays on the 0 to 255 scale of the
      // channels.
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const samples: number[] = [];
    // Samples a 181 pixel square around the focus point in steps of 6, giving 31 by 31 readings.
    // The lightest and darkest may differ by less than 6 levels, which rules out an edge or a
    // strong gradient there.
    for (let dy = -90; dy <= 90; dy += 6) {
      for (let dx = -90; dx <= 90; dx += 6)
        samples.push(luma(SPLASH_FOCUS.x + dx, SPLASH_FOCUS.y + dy));
    }
    expect(Math.max(...samples) - Math.min(...samples)).toBeLessThan(6);
  });

  it.each([
    ['rounded', 0],
    ['square', 255],
    ['adaptive', 255],
  ] as const)('the %s icon has corner alpha %i', (shape, alpha) => {
    // The point (2, 2) sits just inside the corner: the rounded shape leaves it transparent, the
    // other two fill it.
    expect(pixels(appIcon(256, shape)).at(2, 2).a).toBe(alpha);
  });

  it('the adaptive icon keeps its mark inside the part every launcher mask shows', () => {
    // Launchers promise to show a centred circle 66 of the layer's 108 units across.
    const safeRadius = (300 * 33) / 108;
    const p = pixels(appIcon(300, 'adaptive'));
    let outside = 0;
    for (let y = 0; y < 300; y += 3) {
      for (let x = 0; x < 300; x += 3) {
        const { r, g, b } = p.at(x, y);
        // A pixel with all three channels above 200 counts as part of the light mark; the
        // background has to stay darker than that in at least one channel.
        if (Math.hypot(x - 150, y - 150) > safeRadius && r > 200 && g > 200 && b > 200) outside++;
      }
    }
    expect(outside).toBe(0);
    // Without this probe near the centre, an icon with no mark at all would pass the check above.
    expect(p.at(150, 160).r).toBeGreaterThan(200);
  });

  it.each([
    ['dashboardBackground', 'downloaded_assets/file_1.jpg', 1080, 1920],
    ['podcastPicture', 'downloaded_assets/podcast_1_a/file_1.jpg', 1080, 1920],
  ] as const)('a %s is a %i x %i JPEG', (kind, key, width, height) => {
    const entry = { key, kind, title: 'Xadrez Verbal', category: 'Podcasts' };
    // Decoding the encoded bytes proves that the output really is a JPEG and gives its true size,
    // not just the size asked for.
    const decoded = jpeg.decode(encodeFor(key, artworkFor(entry)));
    expect([decoded.width, decoded.height]).toEqual([width, height]);
  });

  it('renders the same bytes every time', () => {
    const entry = {
      key: 'downloaded_assets/website_1/file_1.png',
      kind: 'rowIcon' as const,
      title: 'Terra',
      category: 'Notícias Gerais',
    };
    // The artwork is built anew for each side, so both drawing and encoding have to be repeatable.
    expect(
      encodeFor(entry.key, artworkFor(entry)).equals(encodeFor(entry.key, artworkFor(entry))),
    ).toBe(true);
  });

  it('refuses a key whose picture format it cannot write', () => {
    expect(() => encodeFor('downloaded_assets/file.webp', homeButton('TVs'))).toThrow(/no encoder/);
  });
});
