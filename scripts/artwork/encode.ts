/*
 * Rasterises an SVG string at the requested pixel width, its height following in proportion, and
 * encodes the result as PNG or JPEG; both paths take their fonts from the same render options.
 */
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { renderOptions } from './fonts';

export interface Artwork {
  svg: string;
  /**
   * Output pixels, independent of the SVG's own size: appIcon draws on a 1024 grid even for a
   * 48-pixel favicon.
   */
  width: number;
}

export function toPng({ svg, width }: Artwork): Buffer {
  return Buffer.from(new Resvg(svg, renderOptions(width)).render().asPng());
}

/** JPEG has no alpha: the artwork must paint every pixel itself. */
export function toJpeg({ svg, width }: Artwork, quality = 80): Buffer {
  const image = new Resvg(svg, renderOptions(width)).render();
  const encoded = jpeg.encode(
    { data: Buffer.from(image.pixels), width: image.width, height: image.height },
    quality,
  );
  return Buffer.from(encoded.data);
}
