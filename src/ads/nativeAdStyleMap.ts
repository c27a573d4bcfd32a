import type { ColorScheme } from '../config/model';
import type { NativeAdCustomOptions } from '../platform/ads/types';

/** The platform-side factory that draws our native ads. */
export const NATIVE_AD_FACTORY_ID = 'tavrelNativeAd';

/** "#" and the colour's 32-bit ARGB value in lower-case hexadecimal, no leading zeros. */
export function styleColour(argb: number): string {
  return `#${(argb >>> 0).toString(16)}`;
}

/** The custom options handed to the native-ad factory, from the colour scheme in force. */
export function nativeAdStyleMap(scheme: ColorScheme): NativeAdCustomOptions {
  const text = styleColour(scheme.onSurface);
  return {
    headlineTextStyle: { fontSize: 16, color: text },
    advertiserTextStyle: { fontSize: 14, color: text },
    bodyTextStyle: { fontSize: 12, color: text },
    storeTextStyle: { fontSize: 12, color: text },
    priceTextStyle: { fontSize: 12, color: text },
    callToActionStyle: {
      fontSize: 13,
      color: styleColour(scheme.onSecondary),
      backgroundColor: styleColour(scheme.secondary),
    },
  };
}
