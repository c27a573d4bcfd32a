import { lazy } from '../../lib/lazy';
import type {
  AppBarStyleConfig,
  CardShape,
  ColorScheme,
  IconStyleConfig,
  TextStyleSlot,
  ThemeConfig,
} from '../model';
import { deriveActivityTheme } from '../theme/deriveActivityTheme';
import { themeFromColorScheme } from '../theme/themeFromColorScheme';
import {
  applyTextColor,
  textTheme,
  typographyForPlatform,
  type Typography,
} from '../theme/typography';

/** The app's colour scheme; the second, fourth and twelfth colours only travel with it. */
export const appColorScheme: ColorScheme = Object.freeze({
  primary: 0xff474e5d,
  primaryVariant: 0xff828ec2,
  secondary: 0xff265795,
  secondaryVariant: 0xfff9f9fa,
  surface: 0xffb5daea,
  background: 0x9cebecf3,
  error: 0xffb00020,
  onPrimary: 0xffffffff,
  onSecondary: 0xff000000,
  onSurface: 0xfffcfafa,
  onBackground: 0xff000000,
  onError: 0xff100101,
  brightness: 'light',
});

const WHITE = 0xffffffff;
const SIZES = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10];

// As generated: white, except the fifth style (black) and the seventh (cyan). Each text theme is
// recoloured as a whole afterwards, so only family and sizes survive.
const generatedTextStyles = textTheme((_slot: TextStyleSlot, index: number) => ({
  fontFamily: 'Roboto',
  fontSize: SIZES[index],
  color: index === 4 ? 0xff000000 : index === 6 ? 0xff00ffff : WHITE,
}));

const generatedIconStyle: IconStyleConfig = { color: WHITE, size: 20, opacity: 1 };

const whiteIcon: IconStyleConfig = Object.freeze({ color: WHITE, size: 34, opacity: 1 });

const appBarStyle: AppBarStyleConfig = Object.freeze({
  brightness: 'light',
  backgroundColor: 0xff555e96,
  iconStyle: whiteIcon,
  actionsIconStyle: whiteIcon,
  titleStyle: Object.freeze({ fontFamily: 'Open Sans', color: WHITE, fontSize: 22 }),
});

const squareShape: CardShape = Object.freeze({
  kind: 'rectangle',
  radius: 0,
  borderWidth: 0,
  borderStyle: 'none',
  borderColor: 0xff000000,
});

export function buildAppTheme(
  scheme: ColorScheme = appColorScheme,
  typography: Typography = typographyForPlatform(),
): ThemeConfig {
  const onPrimary = scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
  return Object.freeze({
    ...themeFromColorScheme(scheme, typography),
    textTheme: applyTextColor(generatedTextStyles, scheme.onBackground),
    primaryTextTheme: applyTextColor(generatedTextStyles, onPrimary),
    accentTextTheme: applyTextColor(generatedTextStyles, scheme.onSecondary),
    iconTheme: Object.freeze({ ...generatedIconStyle, color: scheme.onBackground }),
    primaryIconTheme: Object.freeze({ ...generatedIconStyle, color: onPrimary }),
    appBarTheme: appBarStyle,
    shape: squareShape,
  });
}

export const appTheme = lazy(() => buildAppTheme());

/** A fresh derived theme; each activity record asks once, when it is created. */
export function activityTheme(): ThemeConfig {
  return deriveActivityTheme(appTheme(), appColorScheme);
}
