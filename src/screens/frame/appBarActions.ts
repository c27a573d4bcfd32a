import type {
  ActionContext,
  ActivityConfig,
  AppBarAction,
  IconGlyph,
  ThemeConfig,
} from '../../config/model';
import { SearchType } from '../../config/model';
import type { NavigatorHandle } from '../../lib/navigatorHandle';

export const ABOUT_ROUTE = '/about';

/** What the frame hands an action's handler: its navigator and its search field. */
export interface FrameActionContext extends ActionContext {
  readonly navigator: NavigatorHandle;
  readonly searchFieldCubit: { open(): void } | null;
}

function materialGlyph(codePoint: number): IconGlyph {
  return Object.freeze({ codePoint, fontFamily: 'MaterialIcons', matchTextDirection: false });
}

function frameContext(context: ActionContext): FrameActionContext {
  return context as FrameActionContext;
}

/** Opens the page's search field. */
export const searchAction: AppBarAction = Object.freeze({
  id: 'search',
  icon: materialGlyph(0xe567),
  iconSize: 24,
  tooltip: 'Search',
  label: 'Search',
  handler(context: ActionContext) {
    frameContext(context).searchFieldCubit?.open();
  },
});

/** Pushes the About page. */
export const aboutAction: AppBarAction = Object.freeze({
  id: 'about',
  icon: materialGlyph(0xe33d),
  iconSize: 24,
  tooltip: null,
  label: 'About',
  handler(context: ActionContext) {
    frameContext(context).navigator.push(ABOUT_ROUTE);
  },
});

export type FrameForm = 'plain' | 'dashboard';

/**
 * The app bar's actions: Search when the page searches, the page's own, then About (left out on
 * the About page itself in the plain form; a dashboard always has it).
 */
export function frameActions(activity: ActivityConfig, form: FrameForm): readonly AppBarAction[] {
  const actions: AppBarAction[] = [];
  if (activity.searchMode !== SearchType.none) actions.push(searchAction);
  actions.push(...activity.actions);
  if (form === 'dashboard' || activity.route !== ABOUT_ROUTE) actions.push(aboutAction);
  return actions;
}

export interface OverflowPlan {
  /** Shown as icon buttons, in order. */
  readonly inline: readonly AppBarAction[];
  /** Listed in the overflow menu, in order; empty means no "more" button. */
  readonly menu: readonly AppBarAction[];
}

/** Up to three actions stand inline; from four on, two stand inline and the rest go to a menu. */
export function overflowPlan(actions: readonly AppBarAction[]): OverflowPlan {
  if (actions.length <= 3) return { inline: actions, menu: [] };
  return { inline: actions.slice(0, 2), menu: actions.slice(2) };
}

/** The toolkit's app-bar elevation, used when a theme leaves it to the default. */
export const DEFAULT_APP_BAR_ELEVATION = 4;

/**
 * 0 for a translucent app bar (its colour, else the primary colour, has alpha below 255), so no
 * shadow shows through it; null (the default) for an opaque one.
 */
export function appBarElevationFor(theme: ThemeConfig): 0 | null {
  const color = theme.appBarTheme?.backgroundColor ?? theme.primaryColor;
  return ((color >>> 24) & 0xff) < 255 ? 0 : null;
}
