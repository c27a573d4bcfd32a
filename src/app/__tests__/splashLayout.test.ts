import type { SplashAssets } from '../../config/model';
import { alignedOffset, splashIndicatorAlignment } from '../splashLayout';

const splash = {
  imageWidth: 1512,
  imageHeight: 2688,
  focusX: 756,
  focusY: 1820,
} as SplashAssets;

describe('splashIndicatorAlignment', () => {
  it.each([
    // screen of the picture's proportions: centred, somewhat below the middle
    [756, 1344, 0, 0.3542],
    // wider screen: the picture is cropped top and bottom, the point moves further down
    [1000, 1000, 0, 0.6296],
    // taller screen: cropped at the sides, the point stays centred horizontally
    [400, 1000, 0, 0.3542],
  ])('on %i x %i gives (%p, %p)', (w, h, x, y) => {
    const a = splashIndicatorAlignment(w, h, splash);
    expect(a.x).toBeCloseTo(x, 4);
    expect(a.y).toBeCloseTo(y, 3);
  });

  it('clamps a point that falls off the screen to the edge', () => {
    const a = splashIndicatorAlignment(2000, 500, { ...splash, focusX: 1512, focusY: 2688 });
    expect(a).toEqual({ x: 1, y: 1 });
  });

  it.each([
    // a wide screen crops the picture top and bottom: a point near its top is off the screen
    ['top', 2000, 500, { focusX: 756, focusY: 100 }, { x: 0, y: -1 }],
    // a narrow screen crops it left and right: a point near its left edge is off the screen
    ['left', 200, 1000, { focusX: 100, focusY: 1344 }, { x: -1, y: 0 }],
    ['top left', 2000, 100, { focusX: 0, focusY: 0 }, { x: -1, y: -1 }],
  ])(
    'keeps a point cropped off the %s on the screen, at that edge',
    (_edge, w, h, focus, expected) => {
      const a = splashIndicatorAlignment(w, h, { ...splash, ...focus });
      expect(a.x).toBeCloseTo(expected.x, 6);
      expect(a.y).toBeCloseTo(expected.y, 6);
      const box = alignedOffset(a, w, h, 40);
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.top).toBeGreaterThanOrEqual(0);
    },
  );

  it('places the box so that its point at the fraction sits on the screen point', () => {
    expect(alignedOffset({ x: 0, y: 0 }, 400, 800, 40)).toEqual({ left: 180, top: 380 });
    expect(alignedOffset({ x: -1, y: 1 }, 400, 800, 40)).toEqual({ left: 0, top: 760 });
  });
});
