/*
 * Checks the rules that fill a page's app bar: which actions it gets, how they split between
 * inline buttons and menu, its elevation, its drawer and its leading control. Some cases run on
 * the activities of the real configuration, so a configuration change can fail them; others build
 * a record with testRecord to isolate one rule. Actions are compared by id, in order, and the
 * built-in handlers run against a recording context instead of a rendered frame.
 */
import { createAppConfig } from '../../../config/appConfig';
import type { ActivityConfig, AppBarAction, ThemeConfig } from '../../../config/model';
import { testRecord } from '../../../testing/records';
import {
  aboutAction,
  appBarElevationFor,
  frameActions,
  overflowPlan,
  searchAction,
  type FrameActionContext,
} from '../appBarActions';
import { drawerFor, leadingControlFor } from '../drawer';

const { appConfig } = createAppConfig();
const records = appConfig.activities.map((entry) => entry.activity);
/**
 * Throws when the kind is absent, so a configuration without it fails with a clear message and
 * callers need no undefined check.
 */
const firstOf = (kind: ActivityConfig['kind']) => {
  const found = records.find((record) => record.kind === kind);
  if (!found) throw new Error(`no ${kind} in the configuration`);
  return found;
};

/**
 * Spreading searchAction fills the remaining fields; the id tells the copies apart, and the mock
 * replaces the real handler.
 */
function action(id: string): AppBarAction {
  return { ...searchAction, id, label: `Label ${id}`, handler: jest.fn() };
}
const ids = (actions: readonly AppBarAction[]) => actions.map((a) => a.id);

describe('the action list of a page', () => {
  it.each([
    ['dashboard', 'dashboard', ['search', 'about']],
    ['website', 'plain', ['about']],
    ['podcast', 'plain', ['about']],
    ['about', 'plain', []],
  ] as const)('a %s page in the %s form has %j', (kind, form, expected) => {
    expect(ids(frameActions(firstOf(kind), form))).toEqual(expected);
  });

  // The About check compares routes, not kinds. It holds while no configured dashboard sits at
  // "/about", since the dashboard form adds About whatever the route.
  it('gives every configured page but About the About action, and only dashboards Search', () => {
    for (const record of records) {
      const form = record.kind === 'dashboard' ? 'dashboard' : 'plain';
      const actions = ids(frameActions(record, form));
      expect(actions.includes('about')).toBe(record.route !== '/about');
      expect(actions.includes('search')).toBe(record.kind === 'dashboard');
    }
  });

  it('puts the page’s own actions between Search and About, in their order', () => {
    const own = [action('refresh'), action('share')];
    // Search depends on searchMode alone, so a plain page gets it too once the mode differs from
    // SearchType.none.
    const record = testRecord('website', { searchMode: 1, actions: own });
    expect(ids(frameActions(record, 'plain'))).toEqual(['search', 'refresh', 'share', 'about']);
  });

  it('keeps About on a dashboard even at the About route, but not on a plain page there', () => {
    const atAbout = testRecord('dashboard', { route: '/about' });
    expect(ids(frameActions(atAbout, 'dashboard'))).toEqual(['about']);
    expect(ids(frameActions(atAbout, 'plain'))).toEqual([]);
  });
});

describe('the overflow rule', () => {
  const five = ['a', 'b', 'c', 'd', 'e'].map(action);

  // Three is the last count that stays fully inline. With four, slice(0, 2) keeps a and b and
  // slice(2) sends c and d to the menu, so a menu that appears has at least two entries.
  it.each([
    [0, [], []],
    [1, ['a'], []],
    [3, ['a', 'b', 'c'], []],
    [4, ['a', 'b'], ['c', 'd']],
    [5, ['a', 'b'], ['c', 'd', 'e']],
  ])('%i actions: inline %j, menu %j', (count, inline, menu) => {
    const plan = overflowPlan(five.slice(0, count));
    expect(ids(plan.inline)).toEqual(inline);
    expect(ids(plan.menu)).toEqual(menu);
  });
});

describe('the built-in actions', () => {
  // Records what a handler does: pushed routes collect in an array shared with the navigator, and
  // openings are counted in state.
  function context(): FrameActionContext & { pushed: string[]; opened: number } {
    const pushed: string[] = [];
    const state = { opened: 0 };
    return {
      pushed,
      // A getter, because a plain property would copy the number 0 when the object is built and
      // never show later openings.
      get opened() {
        return state.opened;
      },
      navigator: { push: (route) => pushed.push(route), pop: jest.fn() },
      searchFieldCubit: { open: () => (state.opened += 1) },
    };
  }

  it('Search opens the search field and pushes nothing', () => {
    const ctx = context();
    searchAction.handler(ctx);
    expect(ctx.opened).toBe(1);
    expect(ctx.pushed).toEqual([]);
  });

  it('About pushes "/about" and leaves the search field alone', () => {
    const ctx = context();
    aboutAction.handler(ctx);
    expect(ctx.pushed).toEqual(['/about']);
    expect(ctx.opened).toBe(0);
  });

  // toMatchObject compares just the listed fields, so id and handler are not covered here. About's
  // null tooltip makes its inline button fall back to the label.
  it('have the documented glyphs, sizes, tooltips and menu labels', () => {
    expect(searchAction).toMatchObject({
      icon: { codePoint: 0xe567, fontFamily: 'MaterialIcons' },
      iconSize: 24,
      tooltip: 'Search',
      label: 'Search',
    });
    expect(aboutAction).toMatchObject({
      icon: { codePoint: 0xe33d, fontFamily: 'MaterialIcons' },
      iconSize: 24,
      tooltip: null,
      label: 'About',
    });
  });
});

describe('appBarElevationFor', () => {
  const theme = appConfig.theme;
  const withBar = (backgroundColor: number): ThemeConfig => ({
    ...theme,
    appBarTheme: { ...theme.appBarTheme!, backgroundColor },
  });

  // The top byte is the alpha. 0xfeffffff has alpha 254, just below 255, and gives 0; 0xffffffff
  // gives null. The all-zero colour is still a set colour: ?? falls back on null or undefined, not
  // on 0.
  it.each([
    [0x80ffffff, 0],
    [0xfeffffff, 0],
    [0x00000000, 0],
    [0xffffffff, null],
    [0xff555e96, null],
  ])('app-bar colour %s gives %s', (color, expected) => {
    expect(appBarElevationFor(withBar(color))).toBe(expected);
  });

  // With no app-bar theme the primary colour's alpha decides: 0x80 is 128, so translucent, while
  // 0xff is opaque.
  it('falls back to the primary colour when the theme sets no app-bar colour', () => {
    const base = { ...theme, appBarTheme: null };
    expect(appBarElevationFor({ ...base, primaryColor: 0x80474e5d })).toBe(0);
    expect(appBarElevationFor({ ...base, primaryColor: 0xff474e5d })).toBeNull();
  });

  // The default shadow is expressed as null, not as the number in DEFAULT_APP_BAR_ELEVATION.
  it('gives the configured opaque app bars the default shadow', () => {
    expect(appBarElevationFor(appConfig.theme)).toBeNull();
    expect(appBarElevationFor(firstOf('dashboard').theme!)).toBeNull();
  });
});

describe('the drawer and the leading control', () => {
  it('attaches the app drawer only for "drawer" pages, and none in this configuration', () => {
    // toBe compares identity: the page gets the configuration's own drawer object, not a copy.
    expect(drawerFor(testRecord('website', { navigationMode: 'drawer' }), appConfig)).toBe(
      appConfig.drawer,
    );
    expect(records.filter((record) => drawerFor(record, appConfig) !== null)).toEqual([]);
  });

  // The rows fix the precedence: mode "none" wins even with a drawer, then the drawer button, then
  // back if a page lies below. The mode "null" is a string and behaves like "backButton".
  it.each([
    ['none', false, true, 'none'],
    ['none', true, true, 'none'],
    ['drawer', true, false, 'drawer'],
    ['backButton', false, true, 'back'],
    ['backButton', false, false, 'none'],
    ['null', false, true, 'back'],
  ] as const)('mode %s, drawer %s, can go back %s: %s', (mode, drawer, canGoBack, expected) => {
    expect(
      leadingControlFor(testRecord('website', { navigationMode: mode }), drawer, canGoBack),
    ).toBe(expected);
  });
});
