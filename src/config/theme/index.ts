export { alphaOf, estimateBrightness, relativeLuminance, withOpacity } from './colors';
export { deriveActivityTheme } from './deriveActivityTheme';
export { schemeRoles, themeFromColorScheme, type SchemeRoles } from './themeFromColorScheme';
export { applyTextColor, textTheme, typographyForPlatform, type Typography } from './typography';
