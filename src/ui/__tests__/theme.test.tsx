/*
 * Checks the path from theme configuration to what views receive: text styles mapped onto bundled
 * fonts, colours turned into rgba strings, app-bar and navigator styles, the theme context and the
 * glyph name lookup. Most expected values come from the real app configuration, loaded once for
 * the file, so changing a colour or font there means changing the numbers here. The remaining
 * cases pass small literals to pin down edge cases such as zero, undefined and unknown families.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppConfigContext } from '../../config/AppConfigContext';
import { createAppConfig } from '../../config/appConfig';
import { testRecord } from '../../testing/records';
import { APP_FONTS, fontFaceFor } from '../fonts';
import { glyphName } from '../Glyph';
import { mergeTextStyles, textStyleFor } from '../textStyle';
import { activityThemeOf, ThemeProvider, useTheme } from '../ThemeContext';
import { compositeOver, navigationThemeFor, themeStylesFor } from '../themeStyles';

const { appConfig } = createAppConfig();
/**
 * A configuration without a dashboard throws here, while the file loads, before any test runs.
 */
const dashboard = appConfig.activities.find((entry) => entry.kind === 'dashboard')!.activity;

describe('textStyleFor', () => {
  it.each([
    [{ fontFamily: 'Lato', fontWeight: 'bold' as const }, 'Lato_700Bold'],
    // Lato ships only its bold face, the one the dashboards use: the nearest one serves.
    [{ fontFamily: 'Lato' }, 'Lato_700Bold'],
    [{ fontFamily: 'Roboto', fontWeight: 'normal' as const }, 'Roboto_400Regular'],
    [{ fontFamily: 'Open Sans', weight: 500 as const }, 'OpenSans_500Medium'],
    [{ fontFamily: 'Lato', weight: 500 as const }, 'Lato_700Bold'],
  ])('maps %j onto the bundled face %s, without a weight on top', (style, face) => {
    const mapped = textStyleFor(style);
    expect(mapped.fontFamily).toBe(face);
    // The face name already carries the weight, so a separate `fontWeight` must not be set beside
    // it.
    expect(mapped.fontWeight).toBeUndefined();
    expect(APP_FONTS[face]).toBeDefined();
  });

  it('keeps the weight of a family we do not bundle, and leaves the system face alone', () => {
    expect(textStyleFor({ fontFamily: 'Georgia', fontWeight: 'bold' })).toEqual({
      fontFamily: 'Georgia',
      fontWeight: '700',
    });
    // The "System" family is dropped from the result rather than passed on as a font name.
    expect(textStyleFor({ fontFamily: 'System', fontSize: 14 })).toEqual({ fontSize: 14 });
  });

  it('sets only what the style sets, colours as rgba', () => {
    // Zero is a real value for both fields: a size of 0 and fully transparent black must survive,
    // so a truthiness check in the mapping would fail here.
    expect(textStyleFor({ fontSize: 0, color: 0x00000000 })).toEqual({
      fontSize: 0,
      color: 'rgba(0, 0, 0, 0)',
    });
    expect(textStyleFor({})).toEqual({});
    expect(textStyleFor(null)).toEqual({});
  });

  it('maps the configured button label: Lato bold 20 in 0xFFF7F7FC', () => {
    expect(
      textStyleFor({ fontFamily: 'Lato', fontWeight: 'bold', fontSize: 20, color: 0xfff7f7fc }),
    ).toEqual({
      fontFamily: 'Lato_700Bold',
      fontSize: 20,
      color: 'rgba(247, 247, 252, 1)',
    });
  });

  it('merges a style over another field by field', () => {
    // An explicit `undefined` in the upper style counts as not set, so the size stays 20 while the
    // family is replaced.
    expect(
      mergeTextStyles(
        { fontFamily: 'Roboto', fontSize: 20, color: 1, weight: 500 },
        { fontFamily: 'Open Sans', fontSize: undefined },
      ),
    ).toEqual({ fontFamily: 'Open Sans', fontSize: 20, color: 1, weight: 500 });
  });

  it('picks the nearest face and nothing for unknown families', () => {
    // No Roboto face of weight 700 is on offer, so 500 serves: it is 200 away, while the regular
    // 400 is 300 away.
    expect(fontFaceFor('Roboto', 700)).toBe('Roboto_500Medium');
    expect(fontFaceFor('Comic', 400)).toBeUndefined();
  });
});

describe('themeStylesFor', () => {
  const styles = themeStylesFor(appConfig.theme);

  it('maps the app bar: its colour, the Open Sans 22 white title, white icons of size 34', () => {
    expect(styles.appBar.backgroundColor).toBe('rgba(85, 94, 150, 1)');
    expect(styles.appBar.titleStyle).toMatchObject({
      fontFamily: 'OpenSans_500Medium',
      fontSize: 22,
      color: 'rgba(255, 255, 255, 1)',
    });
    expect(styles.appBar).toMatchObject({
      iconColor: 'rgba(255, 255, 255, 1)',
      iconSize: 34,
      actionsIconSize: 34,
    });
  });

  it('takes the page background and the menu colour from the scheme background', () => {
    expect(styles.pageBackground).toBe('rgba(235, 236, 243, 0.612)');
    // Channel by channel, 235 at alpha 0.612 over white gives 235 × 0.612 + 255 × 0.388 ≈ 243, and
    // 243 gives about 248 in the same way.
    expect(styles.menuBackground).toBe('rgba(235, 236, 243, 0.612)');
    // The same colour over white: what a page shows where nothing lies behind it.
    expect(styles.opaqueBackground).toBe('rgba(243, 243, 248, 1)');
  });

  it('uses the primary colour for a theme without an app-bar style', () => {
    // The copy is a new record, so its styles are built afresh and the shared `styles` object is
    // not touched.
    const bare = themeStylesFor({ ...appConfig.theme, appBarTheme: null });
    expect(bare.appBar.backgroundColor).toBe('rgba(71, 78, 93, 1)');
    expect(bare.appBar.titleStyle.color).toBe('rgba(255, 255, 255, 1)');
  });

  it('builds one style object per theme record', () => {
    // `toBe` compares identity: a second call with the same record must return the same object.
    // `useTheme` relies on this outside a provider, where it calls `themeStylesFor` on each render
    // without a memo.
    expect(themeStylesFor(appConfig.theme)).toBe(styles);
    expect(themeStylesFor(dashboard.theme!)).not.toBe(styles);
  });

  it('composites translucent colours over white', () => {
    // Alpha 0x80 is 128 of 255, so black leaves 127 (0x7f) of the white in each channel. The next
    // two cases are the ends of the range: opaque colours come back unchanged and fully
    // transparent ones become white.
    expect(compositeOver(0x80000000)).toBe(0xff7f7f7f);
    expect(compositeOver(0xff123456)).toBe(0xff123456);
    expect(compositeOver(0x00123456)).toBe(0xffffffff);
  });

  it('gives the navigator an opaque background, so pages below never show through', () => {
    const navigation = navigationThemeFor(appConfig.theme);
    // This is the composited colour, not the translucent 0.612 one that `pageBackground` keeps.
    expect(navigation.colors.background).toBe('rgba(243, 243, 248, 1)');
    expect(navigation.colors.card).toBe('rgba(85, 94, 150, 1)');
    expect(navigation.dark).toBe(false);
    expect(navigation.fonts).toBeDefined();
  });
});

describe('the page theme', () => {
  it('is the activity’s own theme, else the app theme', () => {
    expect(activityThemeOf(dashboard, appConfig.theme)).toBe(dashboard.theme);
    // The test record has a null theme, which selects the app theme.
    expect(activityThemeOf(testRecord('about'), appConfig.theme)).toBe(appConfig.theme);
  });

  it('reaches the views below a provider, and falls back to the app theme outside one', () => {
    let inside: unknown = null;
    let outside: unknown = null;
    // The probe hands the theme record it sees to the test during render, so both variables are
    // filled once `render` returns.
    function Probe({ into }: { into: (value: unknown) => void }) {
      into(useTheme().config);
      return <Text>probe</Text>;
    }
    render(
      <AppConfigContext.Provider value={appConfig}>
        <Probe into={(value) => (outside = value)} />
        <ThemeProvider theme={dashboard.theme!}>
          <Probe into={(value) => (inside = value)} />
        </ThemeProvider>
      </AppConfigContext.Provider>,
    );
    expect(inside).toBe(dashboard.theme);
    expect(outside).toBe(appConfig.theme);
  });
});

describe('glyphs by code point', () => {
  it.each([
    [0xe567, 'MaterialIcons', 'search'],
    [0xe33d, 'MaterialIcons', 'info'],
    [0xe093, 'MaterialIcons', 'arrow-back'],
    [0xf0ac, 'FontAwesome5_Solid', 'globe'],
    [0xf3c9, 'FontAwesome5_Solid', 'microphone-alt'],
    [0xf00a, 'FontAwesome5_Solid', 'th'],
    [0xf129, 'FontAwesome5_Solid', 'info'],
  ] as const)('code point %d in %s is "%s"', (codePoint, family, name) => {
    // The same name may belong to different code points in the two fonts, as "info" does here, so
    // the family has to be part of the lookup.
    expect(glyphName(codePoint, family)).toBe(name);
  });

  it('finds other glyphs of the bundled fonts by their own code points', () => {
    expect(glyphName(0xe5d4, 'MaterialIcons')).toBe('more-vert');
    // An unknown code point yields undefined instead of throwing; `Glyph` depends on that to draw
    // its placeholder.
    expect(glyphName(0x1, 'FontAwesome5_Solid')).toBeUndefined();
  });
});
