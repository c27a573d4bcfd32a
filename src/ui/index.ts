export { APP_FONTS, fontFaceFor, loadAppFonts, useAppFonts, type FontsStatus } from './fonts';
export { Glyph, glyphName, type GlyphFontFamily, type GlyphProps } from './Glyph';
export { mergeTextStyles, textStyleFor, type WeightedTextStyle } from './textStyle';
export { activityThemeOf, ThemeProvider, useActivityTheme, useTheme } from './ThemeContext';
export {
  compositeOver,
  DEFAULT_ICON_SIZE,
  navigationThemeFor,
  themeStylesFor,
  type ActivityThemeStyles,
  type AppBarStyles,
} from './themeStyles';
export { shadowStyle } from './shadow';
export { cardShapeStyle, marginStyle } from './shapes';
