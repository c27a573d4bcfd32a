import { Platform } from 'react-native';

import {
  TEXT_STYLE_SLOTS,
  type Argb,
  type TextStyleConfig,
  type TextStyleSlot,
  type TextThemeConfig,
} from '../model';

/** The platform's base text styles for dark text (`black`) and light text (`white`). */
export interface Typography {
  readonly black: TextThemeConfig;
  readonly white: TextThemeConfig;
}

// Material 2018 geometry: sizes in slot order.
const SIZES: Readonly<Record<TextStyleSlot, number>> = {
  headline1: 96,
  headline2: 60,
  headline3: 48,
  headline4: 34,
  headline5: 24,
  headline6: 20,
  subtitle1: 16,
  subtitle2: 14,
  bodyText1: 16,
  bodyText2: 14,
  caption: 12,
  button: 14,
  overline: 10,
};

const BLACK_54 = 0x8a000000;
const BLACK_87 = 0xdd000000;
const BLACK = 0xff000000;
const WHITE_70 = 0xb3ffffff;
const WHITE = 0xffffffff;

// Display styles and captions are the muted ones.
const MUTED: ReadonlySet<TextStyleSlot> = new Set([
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'caption',
]);
const FULL_BLACK: ReadonlySet<TextStyleSlot> = new Set(['subtitle2', 'overline']);

function familyFor(platform: string): string {
  // iOS and macOS use the system face; everything else the Material face.
  return platform === 'ios' || platform === 'macos' ? 'System' : 'Roboto';
}

export function textTheme(
  styleFor: (slot: TextStyleSlot, index: number) => TextStyleConfig,
): TextThemeConfig {
  const entries = TEXT_STYLE_SLOTS.map((slot, index) => [
    slot,
    Object.freeze(styleFor(slot, index)),
  ]);
  return Object.freeze(Object.fromEntries(entries)) as TextThemeConfig;
}

/** The 2018 material typography for a platform (default: the running one). */
export function typographyForPlatform(platform: string = Platform.OS): Typography {
  const fontFamily = familyFor(platform);
  const black = textTheme((slot) => ({
    fontFamily,
    fontSize: SIZES[slot],
    color: MUTED.has(slot) ? BLACK_54 : FULL_BLACK.has(slot) ? BLACK : BLACK_87,
  }));
  const white = textTheme((slot) => ({
    fontFamily,
    fontSize: SIZES[slot],
    color: MUTED.has(slot) ? WHITE_70 : WHITE,
  }));
  return Object.freeze({ black, white });
}

/** Every style of the theme recoloured, display and body styles alike. */
export function applyTextColor(theme: TextThemeConfig, color: Argb): TextThemeConfig {
  return textTheme((slot) => ({ ...theme[slot], color }));
}
