import { argbToRgba } from '../../lib/color';
import type { ActivityThemeStyles } from '../../ui/themeStyles';

/** The colour (0xAARRGGBB) with its alpha replaced by the given opacity. */
export function withOpacity(argb: number, opacity: number): string {
  return argbToRgba(((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0);
}

export interface PlayerColors {
  readonly icon: string;
  readonly disabledIcon: string;
  readonly text: string;
  readonly accent: string;
  readonly accentTrack: string;
  readonly pressed: string;
  /** A highlight laid over a control that is switched on. */
  readonly highlight: string;
  /** The marked row of a list. */
  readonly selectedText: string;
  /** The surface under the page's panel. */
  readonly panel: string;
}

const cache = new WeakMap<ActivityThemeStyles, PlayerColors>();

/** The colours the player views take from the page theme. */
export function playerColorsFor(theme: ActivityThemeStyles): PlayerColors {
  const cached = cache.get(theme);
  if (cached) return cached;
  const { config } = theme;
  const onBackground = config.colorScheme.onBackground;
  const iconColor = config.iconTheme?.color ?? onBackground;
  const colors: PlayerColors = {
    icon: argbToRgba(iconColor),
    disabledIcon: withOpacity(onBackground, theme.dark ? 0.5 : 0.38),
    text: argbToRgba(onBackground),
    accent: argbToRgba(config.colorScheme.primary),
    accentTrack: withOpacity(config.colorScheme.primary, 0.24),
    pressed: withOpacity(onBackground, 0.12),
    highlight: argbToRgba(theme.dark ? 0x40cccccc : 0x66bcbcbc),
    selectedText: argbToRgba(config.accentColor),
    panel: theme.opaqueBackground,
  };
  cache.set(theme, colors);
  return colors;
}
