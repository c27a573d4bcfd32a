// Page backgrounds: pale, low-contrast fields that keep the black text of the pages readable.
import { contrast, darken, lighten } from './colour';
import type { Artwork } from './encode';
import { measureText } from './fonts';
import { categoryStyle, titleColour } from './palette';
import {
  centredGlyph,
  centredText,
  linearGradient,
  radialGradient,
  ripples,
  svgDocument,
  wrapLines,
} from './svg';

export const BACKDROP_WIDTH = 1080;
export const BACKDROP_HEIGHT = 1920;

function paleField(colour: string, w: number, h: number): { defs: string; body: string } {
  const defs =
    linearGradient('field', [
      [0, lighten(colour, 0.94)],
      [1, lighten(colour, 0.84)],
    ]) +
    radialGradient('fieldGlow', w * 0.15, h * 0.08, w * 0.9, [
      [0, '#ffffff', 0.7],
      [1, '#ffffff', 0],
    ]);
  const body =
    `<rect width="${w}" height="${h}" fill="url(#field)"/>` +
    `<rect width="${w}" height="${h}" fill="url(#fieldGlow)"/>`;
  return { defs, body };
}

/** Dew ripples spreading from a corner: thin rings of the colour between broad pale bands. */
function cornerRipples(x: number, y: number, colour: string): string {
  return (
    ripples(x, y, [420, 660, 900, 1140, 1380, 1620], colour, 4, 0.12) +
    ripples(x, y, [540, 780, 1020, 1260], '#ffffff', 120, 0.35)
  );
}

export function dashboardBackground(category: string): Artwork {
  const [w, h] = [BACKDROP_WIDTH, BACKDROP_HEIGHT];
  const { colour, glyph } = categoryStyle(category);
  const field = paleField(colour, w, h);
  const body =
    field.body +
    cornerRipples(w, h, colour) +
    `<g transform="rotate(-12 ${w * 0.8} ${h * 0.88})">` +
    centredGlyph(glyph, w * 0.8, h * 0.88, w * 0.34, colour, 0.05) +
    '</g>';
  return { svg: svgDocument(w, h, body, field.defs), width: w };
}

/**
 * The podcast's picture is painted behind its page and its player page, scaled to cover a
 * portrait screen, so it is portrait too and keeps its title inside the middle of the frame.
 */
export function podcastPicture(title: string): Artwork {
  const [w, h] = [BACKDROP_WIDTH, BACKDROP_HEIGHT];
  const colour = titleColour(title);
  const field = paleField(colour, w, h);
  const split = title.indexOf(' - ');
  const show = split >= 0 ? title.slice(0, split) : title;
  const publisher = split >= 0 ? title.slice(split + 3) : '';

  const maxWidth = w * 0.8;
  const widest = (lines: string[], size: number) =>
    Math.max(...lines.map((l) => measureText(l, size, 900).width));
  let size = 180;
  let lines = wrapLines(show, size, 900, maxWidth);
  while (size > 72 && (lines.length > 3 || widest(lines, size) > maxWidth)) {
    size -= 6;
    lines = wrapLines(show, size, 900, maxWidth);
  }
  const ink = contrast(colour, lighten(colour, 0.84)) >= 4.5 ? colour : darken(colour, 0.2);
  const capHeight = measureText('H', size, 900).height;
  const lineGap = size * 1.1;
  const publisherSize = Math.round(Math.max(44, size * 0.34));
  const glyphExtent = 110;
  const gap = 70;

  // The block (pictogram, title lines, rule, publisher) is centred a little above the middle.
  const titleHeight = lineGap * (lines.length - 1) + capHeight;
  const blockHeight =
    glyphExtent + gap + titleHeight + (publisher ? gap + publisherSize * 0.75 : 0);
  let y = h * 0.46 - blockHeight / 2;

  let body =
    field.body +
    cornerRipples(0, 0, colour) +
    centredGlyph(0xf3c9, w / 2, y + glyphExtent / 2, glyphExtent, ink, 0.85);
  y += glyphExtent + gap;
  lines.forEach((line, i) => {
    body += centredText(line, w / 2, y + capHeight / 2 + i * lineGap, {
      size,
      weight: 900,
      fill: ink,
    });
  });
  y += titleHeight;
  if (publisher) {
    body +=
      `<rect x="${w / 2 - 50}" y="${y + gap / 2 - 3}" width="100" height="6" rx="3" fill="${ink}" fill-opacity="0.45"/>` +
      centredText(publisher, w / 2, y + gap + (publisherSize * 0.75) / 2, {
        size: publisherSize,
        weight: 700,
        fill: darken(ink, 0.1),
      });
  }
  return { svg: svgDocument(w, h, body, field.defs), width: w };
}
