/*
 * Pins down the path from a colour scheme to the themes that the activities carry.
 * themeFromColorScheme maps scheme roles to theme colours and picks black or white typography, the
 * app theme adds its own text, icon and app-bar styles, and deriveActivityTheme lays a scheme over
 * a finished theme. Colours are numbers of the form 0xAARRGGBB, with alpha in the top byte. The
 * app theme is one shared instance, so the dark cases build or derive a separate theme.
 */
import { createAppConfig } from '../appConfig';
import { appColorScheme, appTheme, buildAppTheme } from '../generated/theme';
import { TEXT_STYLE_SLOTS, type ColorScheme, type TextThemeConfig } from '../model';
import { estimateBrightness, withOpacity } from '../theme/colors';
import { deriveActivityTheme } from '../theme/deriveActivityTheme';
import { themeFromColorScheme } from '../theme/themeFromColorScheme';
import { typographyForPlatform } from '../theme/typography';

/**
 * Just the surface pair and the brightness differ from the app's scheme. The other roles stay
 * equal, so a changed colour in a dark result points to one of these values.
 */
const darkScheme: ColorScheme = {
  ...appColorScheme,
  surface: 0xff121212,
  onSurface: 0xffeeeeee,
  brightness: 'dark',
};

/**
 * Collects the distinct text colours of a theme; a set with one member shows that every slot has
 * that colour. A null theme gives a set holding undefined, so it cannot match an expected colour
 * by accident.
 */
function colours(theme: TextThemeConfig | null): Set<number | undefined> {
  return new Set(TEXT_STYLE_SLOTS.map((slot) => theme?.[slot].color));
}

describe('colour helpers', () => {
  it.each([
    [0xffffffff, 'light'],
    [0xff000000, 'dark'],
    [0xffb5daea, 'light'],
    [0xff474e5d, 'dark'],
    [0xff265795, 'dark'],
    [0xfffcfafa, 'light'],
  ] as const)('estimates %d as %s', (colour, brightness) => {
    expect(estimateBrightness(colour)).toBe(brightness);
  });

  // The opacity replaces the old alpha and does not multiply it: 0x00ffffff at 1 becomes opaque.
  // 0.12 × 255 = 30.6 rounds to 31, or 0x1f, and 0.5 × 255 = 127.5 rounds to 128, or 0x80. The
  // result has to be an unsigned number, because a signed 32-bit value with a high alpha would be
  // negative.
  it.each([
    [0xfffcfafa, 0.12, 0x1ffcfafa],
    [0x00ffffff, 1, 0xffffffff],
    [0xff123456, 0, 0x00123456],
    [0x80abcdef, 0.5, 0x80abcdef],
  ])('gives %d at opacity %d the colour %d', (colour, opacity, expected) => {
    expect(withOpacity(colour, opacity)).toBe(expected);
  });
});

describe('themeFromColorScheme', () => {
  it('maps the roles of a light scheme', () => {
    const theme = themeFromColorScheme(appColorScheme, typographyForPlatform('android'));
    // The null text and app-bar themes are part of the contract: a theme made straight from a
    // scheme leaves them open, and deriveActivityTheme then falls back to the typography.
    expect(theme).toMatchObject({
      colorScheme: appColorScheme,
      brightness: 'light',
      primaryColor: 0xff474e5d,
      primaryColorBrightness: 'dark',
      accentColor: 0xff265795,
      accentColorBrightness: 'dark',
      canvasColor: 0x9cebecf3,
      scaffoldBackgroundColor: 0x9cebecf3,
      dialogBackgroundColor: 0x9cebecf3,
      backgroundColor: 0x9cebecf3,
      cardColor: 0xffb5daea,
      bottomAppBarColor: 0xffb5daea,
      dividerColor: 0x1ffcfafa,
      errorColor: 0xffb00020,
      indicatorColor: 0xffffffff,
      applyElevationOverlayColor: false,
      textTheme: null,
      appBarTheme: null,
    });
    expect(theme.typography).toEqual(typographyForPlatform('android').black);
    expect(colours(theme.typography)).toEqual(new Set([0x8a000000, 0xdd000000, 0xff000000]));
  });

  it('takes surface and on-surface for the primary roles of a dark scheme', () => {
    // No typography is passed, so this covers the default one too; the dark scheme must select its
    // white variant.
    const theme = themeFromColorScheme(darkScheme);
    expect(theme).toMatchObject({
      brightness: 'dark',
      primaryColor: 0xff121212,
      primaryColorBrightness: 'dark',
      indicatorColor: 0xffeeeeee,
      dividerColor: 0x1feeeeee,
      cardColor: 0xff121212,
      applyElevationOverlayColor: true,
    });
    expect(colours(theme.typography)).toEqual(new Set([0xb3ffffff, 0xffffffff]));
  });
});

describe('typographyForPlatform', () => {
  it.each([
    ['android', 'Roboto'],
    ['web', 'Roboto'],
    ['ios', 'System'],
  ])('on %s uses %s with the material 2018 sizes', (platform, family) => {
    const { black, white } = typographyForPlatform(platform);
    expect(TEXT_STYLE_SLOTS.map((slot) => black[slot].fontSize)).toEqual([
      96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10,
    ]);
    expect(new Set(TEXT_STYLE_SLOTS.map((slot) => white[slot].fontFamily))).toEqual(
      new Set([family]),
    );
  });
});

describe('the app theme', () => {
  const theme = appTheme();

  it('is created once and handed to AppConfig', () => {
    // toBe compares identity, so a second theme with equal values would fail here.
    expect(appTheme()).toBe(theme);
    expect(createAppConfig().appConfig.theme).toBe(theme);
  });

  it('recolours its three text themes for background, primary and accent', () => {
    // A single colour per text theme shows that recolouring also replaces the translucent blacks
    // of the plain typography, 0x8a000000 and 0xdd000000.
    expect(colours(theme.textTheme)).toEqual(new Set([0xff000000]));
    expect(colours(theme.primaryTextTheme)).toEqual(new Set([0xffffffff]));
    expect(colours(theme.accentTextTheme)).toEqual(new Set([0xff000000]));
    for (const textTheme of [theme.textTheme!, theme.primaryTextTheme!, theme.accentTextTheme!]) {
      expect(TEXT_STYLE_SLOTS.map((slot) => textTheme[slot].fontSize)).toEqual([
        96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10,
      ]);
      expect(new Set(TEXT_STYLE_SLOTS.map((slot) => textTheme[slot].fontFamily))).toEqual(
        new Set(['Roboto']),
      );
    }
  });

  it('uses on-surface for the primary text and icons when the scheme is dark', () => {
    // The scheme is passed in explicitly, so the shared app theme stays as it is. The light theme
    // draws primary text in white; here it must take onSurface, because a dark scheme uses surface
    // as its primary colour.
    const dark = buildAppTheme(darkScheme, typographyForPlatform('android'));
    expect(colours(dark.primaryTextTheme)).toEqual(new Set([0xffeeeeee]));
    expect(dark.primaryIconTheme?.color).toBe(0xffeeeeee);
  });

  it('sets icons, app bar and shape', () => {
    expect(theme.iconTheme).toEqual({ color: 0xff000000, size: 20, opacity: 1 });
    expect(theme.primaryIconTheme).toEqual({ color: 0xffffffff, size: 20, opacity: 1 });
    expect(theme.appBarTheme).toEqual({
      brightness: 'light',
      backgroundColor: 0xff555e96,
      iconStyle: { color: 0xffffffff, size: 34, opacity: 1 },
      actionsIconStyle: { color: 0xffffffff, size: 34, opacity: 1 },
      titleStyle: { fontFamily: 'Open Sans', color: 0xffffffff, fontSize: 22 },
    });
    expect(theme.shape).toMatchObject({ radius: 0, borderWidth: 0, borderStyle: 'none' });
  });
});

describe('deriveActivityTheme', () => {
  it('gives every dashboard, website and podcast the app theme with the app scheme applied', () => {
    const expected = deriveActivityTheme(appTheme(), appColorScheme);
    for (const entry of createAppConfig().appConfig.activities) {
      // About carries no theme of its own. The other entries are compared by value, so they may
      // hold separate but equal objects.
      if (entry.kind === 'about') expect(entry.activity.theme).toBeNull();
      else expect(entry.activity.theme).toEqual(expected);
    }
  });

  it("applies another scheme's roles and recolours text and icons, keeping the rest", () => {
    const derived = deriveActivityTheme(appTheme(), darkScheme);
    expect(derived).toMatchObject({
      colorScheme: darkScheme,
      brightness: 'dark',
      primaryColor: darkScheme.surface,
      indicatorColor: darkScheme.onSurface,
      cardColor: darkScheme.surface,
      applyElevationOverlayColor: true,
      appBarTheme: appTheme().appBarTheme,
      shape: appTheme().shape,
      typography: appTheme().typography,
    });
    // darkScheme inherits onBackground and onSecondary from the app's scheme, so the override
    // shows in the primary text and icons, which take onSurface.
    expect(colours(derived.textTheme)).toEqual(new Set([darkScheme.onBackground]));
    expect(colours(derived.primaryTextTheme)).toEqual(new Set([darkScheme.onSurface]));
    expect(colours(derived.accentTextTheme)).toEqual(new Set([darkScheme.onSecondary]));
    expect(derived.iconTheme).toEqual({ color: darkScheme.onBackground, size: 20, opacity: 1 });
    expect(derived.primaryIconTheme).toEqual({ color: darkScheme.onSurface, size: 20, opacity: 1 });
  });

  it('starts from the typography and default icons when the base theme has none', () => {
    // This base has a null textTheme, so the sizes must come from its typography (96 for
    // headline1), and the icon size is the default 24, not the app theme's 20.
    const base = themeFromColorScheme(appColorScheme, typographyForPlatform('android'));
    const derived = deriveActivityTheme(base, appColorScheme);
    expect(colours(derived.textTheme)).toEqual(new Set([appColorScheme.onBackground]));
    expect(derived.textTheme?.headline1.fontSize).toBe(96);
    expect(derived.primaryIconTheme).toEqual({
      color: appColorScheme.onPrimary,
      size: 24,
      opacity: 1,
    });
  });
});
