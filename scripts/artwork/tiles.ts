// Home-dashboard buttons and the round icons of the rows.
import { darken, lighten } from './colour';
import type { Artwork } from './encode';
import { markFor } from './marks';
import { categoryStyle, titleColour } from './palette';
import { measureText } from './fonts';
import { centredGlyph, centredText, linearGradient, radialGradient, svgDocument } from './svg';

export const BUTTON_SIZE = 512;
export const ROW_ICON_SIZE = 160;

// The app lays its label strip over the bottom quarter of the tile, so the pictogram sits in
// the middle of what stays visible above it.
const BUTTON_FOCUS_Y = 0.4;

export function homeButton(category: string): Artwork {
  const s = BUTTON_SIZE;
  const { colour, glyph } = categoryStyle(category);
  const cy = s * BUTTON_FOCUS_Y;
  const defs =
    linearGradient(
      'bg',
      [
        [0, lighten(colour, 0.14)],
        [1, darken(colour, 0.22)],
      ],
      1,
      1,
    ) +
    radialGradient('glow', s * 0.5, cy, s * 0.55, [
      [0, '#ffffff', 0.2],
      [1, '#ffffff', 0],
    ]);
  const body =
    `<rect width="${s}" height="${s}" fill="url(#bg)"/>` +
    `<rect width="${s}" height="${s}" fill="url(#glow)"/>` +
    `<g transform="rotate(-14 ${s * 0.86} ${s * 0.8})">` +
    centredGlyph(glyph, s * 0.86, s * 0.8, s * 0.62, '#ffffff', 0.07) +
    '</g>' +
    `<circle cx="${s / 2}" cy="${cy}" r="${s * 0.25}" fill="#ffffff" fill-opacity="0.13"/>` +
    `<circle cx="${s / 2}" cy="${cy}" r="${s * 0.25}" fill="none" stroke="#ffffff" stroke-opacity="0.22" stroke-width="3"/>` +
    centredGlyph(glyph, s / 2, cy, s * 0.27, '#ffffff');
  return { svg: svgDocument(s, s, body, defs), width: s };
}

/** The fill of a row icon: the category's colour, or for a podcast the colour of its cover. */
export function rowIconColour(title: string, category: string, isPodcast: boolean): string {
  return isPodcast ? titleColour(title) : categoryStyle(category).colour;
}

export function rowIcon(title: string, category: string, isPodcast: boolean): Artwork {
  const s = ROW_ICON_SIZE;
  const colour = rowIconColour(title, category, isPodcast);
  const mark = markFor(title, isPodcast);
  // Shown at 40 px: the mark's cap height is about 40% of the circle, narrower for long marks.
  const probe = measureText(mark, 100, 900);
  const capHeight = measureText('H', 100, 900).height;
  const size = Math.min((100 * s * 0.4) / capHeight, (100 * s * 0.66) / Math.max(probe.width, 1));
  const defs = linearGradient('bg', [
    [0, lighten(colour, 0.12)],
    [1, darken(colour, 0.14)],
  ]);
  const body =
    `<circle cx="${s / 2}" cy="${s / 2}" r="${s / 2}" fill="url(#bg)"/>` +
    `<circle cx="${s / 2}" cy="${s / 2}" r="${s / 2 - 3}" fill="none" stroke="#ffffff" stroke-opacity="0.18" stroke-width="2"/>` +
    centredText(mark, s / 2, s / 2, {
      size: Math.round(size * 10) / 10,
      weight: 900,
      fill: '#ffffff',
    });
  return { svg: svgDocument(s, s, body, defs), width: s };
}
