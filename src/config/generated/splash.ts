import { lazy } from '../../lib/lazy';
import type { SplashAssets } from '../model';
import { ICON_IMAGE, SPLASH_IMAGE } from './catalogue';

export const splashAssets = lazy((): SplashAssets =>
  Object.freeze({
    minDelayMs: 3000,
    maxDelayMs: 5000,
    splashImage: SPLASH_IMAGE,
    iconImage: ICON_IMAGE,
    indicatorColor: 0xff3976f6,
    indicatorSize: 40,
    // Where on the picture the progress indicator sits, in image pixels.
    focusX: 756,
    focusY: 1820,
    imageWidth: 1512,
    imageHeight: 2688,
  }),
);
