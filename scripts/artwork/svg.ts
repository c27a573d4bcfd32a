// SVG building blocks shared by the artwork kinds.
import { escapeXml, glyphText, GLYPH_FAMILY, measureText, TEXT_FAMILY } from './fonts';

/**
 * Body and defs go in verbatim, so text must already be escaped, as textAt does. The viewBox
 * matches the size, so callers' coordinates scale along with the output width.
 */
export function svgDocument(width: number, height: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/**
 * The end point is a fraction of the painted shape's box, not a document coordinate: the defaults
 * run top to bottom, and 1, 1 runs corner to corner. Shapes refer to the gradient by id, so ids
 * must differ within one document.
 */
export function linearGradient(
  id: string,
  stops: [number, string, number?][],
  x2 = 0,
  y2 = 1,
): string {
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
    stops
      .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a ?? 1}"/>`)
      .join('') +
    '</linearGradient>'
  );
}

export function radialGradient(
  id: string,
  cx: number,
  cy: number,
  r: number,
  stops: [number, string, number?][],
): string {
  // Centre and radius are in document units here, so a glow stays circular on a portrait page
  // instead of stretching with the shape it fills.
  return (
    `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${cx}" cy="${cy}" r="${r}">` +
    stops
      .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a ?? 1}"/>`)
      .join('') +
    '</radialGradient>'
  );
}

export interface TextOptions {
  size: number;
  weight: number;
  fill: string;
  family?: string;
  opacity?: number;
  letterSpacing?: number;
}

const r2 = (v: number) => Math.round(v * 100) / 100;

/** One line of text whose ink is centred on (cx, cy). */
export function centredText(text: string, cx: number, cy: number, o: TextOptions): string {
  const family = o.family ?? TEXT_FAMILY;
  const box = measureText(text, o.size, o.weight, family);
  // Subtracts the ink's own offset from the text origin. Ink starting at 4 and 92 wide, centred on
  // 540, puts the origin at 540 - (4 + 46) = 490.
  const x = cx - (box.x + box.width / 2);
  const y = cy - (box.y + box.height / 2);
  return textAt(text, x, y, o);
}

/** One line of text with its ink's left edge at x and its baseline at y. */
export function textAt(text: string, x: number, y: number, o: TextOptions): string {
  const family = o.family ?? TEXT_FAMILY;
  return (
    `<text x="${r2(x)}" y="${r2(y)}" font-family="${family}" font-weight="${o.weight}" ` +
    `font-size="${o.size}" fill="${o.fill}"` +
    (o.opacity !== undefined ? ` fill-opacity="${o.opacity}"` : '') +
    `>${escapeXml(text)}</text>`
  );
}

/** A Font Awesome pictogram scaled so its larger ink side is `extent`, centred on (cx, cy). */
export function centredGlyph(
  codePoint: number,
  cx: number,
  cy: number,
  extent: number,
  fill: string,
  opacity?: number,
): string {
  // Ink grows in proportion to font size, so one probe at 100 is enough: ink 125 wide and 100 high
  // with an extent of 110 gives size 88. The floor of 1 avoids dividing by zero when nothing is
  // drawn.
  const probe = measureText(glyphText(codePoint), 100, 900, GLYPH_FAMILY);
  const size = (100 * extent) / Math.max(probe.width, probe.height, 1);
  return centredText(glyphText(codePoint), cx, cy, {
    size: r2(size),
    weight: 900,
    fill,
    family: GLYPH_FAMILY,
    opacity,
  });
}

/** Greedy word wrap on measured widths. */
export function wrapLines(text: string, size: number, weight: number, maxWidth: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const candidate = line ? `${line} ${word}` : word;
    // A word wider than maxWidth still gets a line of its own and overflows, since words are never
    // split; podcastPicture checks for that and shrinks the size. Blank text returns no lines.
    if (line && measureText(candidate, size, weight).width > maxWidth) {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  if (line) lines.push(line);
  return lines;
}

/** Concentric rings: the dew-ripple motif of the app's backgrounds. */
export function ripples(
  cx: number,
  cy: number,
  radii: number[],
  stroke: string,
  width: number,
  opacity: number,
): string {
  // Rings fade in list order, so radii should run from the inside out. Six rings at 0.12 go from
  // 0.12 down to 0.03; dividing by the count plus one keeps the last from vanishing.
  return radii
    .map(
      (r, i) =>
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${stroke}" ` +
        `stroke-width="${width}" stroke-opacity="${r2(opacity * (1 - i / (radii.length + 1)))}"/>`,
    )
    .join('');
}
