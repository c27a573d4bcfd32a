/*
 * Tests how an activity entry gets its screen from builders registered at run time. buildScreen
 * looks up the record for its route in the context's list, then passes it with the context to the
 * builder of its kind. The registered builders and the log sink are shared state, so the hooks
 * restore them around each test, and the fake builders record their calls to make the order
 * visible.
 */
import { setLogSink } from '../../lib/log';
import { createActivityEntry } from '../activityEntry';
import { createAppConfig } from '../appConfig';
import type { ActivityEntry, ActivityKind, AppConfig, ScreenContext } from '../model';
import { registerScreenBuilders, type ScreenBuilders } from '../screenBuilders';

const { appConfig } = createAppConfig();
const context: ScreenContext = { appConfig };

function firstOf(kind: ActivityKind): ActivityEntry {
  const entry = appConfig.activities.find((e) => e.kind === kind);
  if (!entry) throw new Error(`no ${kind}`);
  return entry;
}

/**
 * The four builders share one calls array, so the order between kinds can be compared. Each
 * returns its kind and the route it was given, which shows which builder ran and with what record.
 */
function fakeBuilders() {
  const calls: string[] = [];
  const builder = (kind: ActivityKind) =>
    jest.fn((record: { route: string }) => {
      calls.push(`build ${kind}`);
      return { screen: kind, route: record.route };
    });
  const builders = {
    dashboard: builder('dashboard'),
    website: builder('website'),
    podcast: builder('podcast'),
    about: builder('about'),
  };
  return { builders: builders as typeof builders & ScreenBuilders, calls };
}

let lines: string[];
let restoreLog: () => void;
let unregister: (() => void) | null;

beforeEach(() => {
  lines = [];
  const previous = setLogSink((line) => lines.push(line));
  restoreLog = () => setLogSink(previous);
  // Null marks that nothing was registered; a test that registers builders stores the undo
  // function here for afterEach.
  unregister = null;
});

afterEach(() => {
  unregister?.();
  restoreLog();
});

describe('buildScreen', () => {
  it('fails clearly when no builders are registered', () => {
    expect(() => firstOf('website').buildScreen(context)).toThrow(/No screen builders registered/);
  });

  it.each(['dashboard', 'website', 'podcast', 'about'] as const)(
    'hands a %s record and the context to the builder of its kind',
    (kind) => {
      const { builders } = fakeBuilders();
      unregister = registerScreenBuilders(builders);
      const entry = firstOf(kind);
      expect(entry.buildScreen(context)).toEqual({ screen: kind, route: entry.activity.route });
      expect(builders[kind]).toHaveBeenCalledWith(entry.activity, context);
      const others = (['dashboard', 'website', 'podcast', 'about'] as const).filter(
        (k) => k !== kind,
      );
      for (const other of others) expect(builders[other]).not.toHaveBeenCalled();
    },
  );

  it('writes "get podcast activity" before building a podcast, and only then', () => {
    const { builders, calls } = fakeBuilders();
    unregister = registerScreenBuilders(builders);
    // The log writes into the same array as the builders, so the result shows that the line comes
    // before the podcast build.
    const log = jest.fn((line: string) => calls.push(line));
    // The original sink goes back first. Otherwise previous would be the sink from beforeEach, and
    // afterEach would leave that one installed.
    restoreLog();
    const previous = setLogSink(log);
    restoreLog = () => setLogSink(previous);
    firstOf('website').buildScreen(context);
    firstOf('dashboard').buildScreen(context);
    firstOf('podcast').buildScreen(context);
    expect(calls).toEqual([
      'build website',
      'build dashboard',
      'get podcast activity',
      'build podcast',
    ]);
  });

  it('builds the record of the first listed entry with the same route', () => {
    const { builders } = fakeBuilders();
    unregister = registerScreenBuilders(builders);
    const entry = firstOf('website');
    const replacement = createActivityEntry({ ...entry.activity, title: 'Replaced' });
    // The replacement stands before the original with the same route, so the first match wins,
    // even over the record of the entry being called.
    const listed: AppConfig = { ...appConfig, activities: [replacement, ...appConfig.activities] };
    entry.buildScreen({ appConfig: listed });
    expect(builders.website).toHaveBeenCalledWith(replacement.activity, { appConfig: listed });
  });

  it('falls back to its own record when the list has no entry for its route', () => {
    const { builders } = fakeBuilders();
    unregister = registerScreenBuilders(builders);
    const entry = firstOf('podcast');
    const empty: ScreenContext = { appConfig: { ...appConfig, activities: [] } };
    entry.buildScreen(empty);
    expect(builders.podcast).toHaveBeenCalledWith(entry.activity, empty);
    // The log line doesn't depend on finding a listed record.
    expect(lines).toEqual(['get podcast activity']);
  });

  it('refuses a listed record of another kind under the same route', () => {
    unregister = registerScreenBuilders(fakeBuilders().builders);
    const about = firstOf('about');
    // A website record under the route of About: handing it on would give the about builder a
    // record of another kind.
    const impostor = createActivityEntry({ ...firstOf('website').activity, route: '/about' });
    const listed: ScreenContext = { appConfig: { ...appConfig, activities: [impostor] } };
    expect(() => about.buildScreen(listed)).toThrow(TypeError);
  });

  it('works as a detached callback, as the route table takes it', () => {
    unregister = registerScreenBuilders(fakeBuilders().builders);
    // Taken off its entry, the function must not depend on this.
    const { buildScreen } = firstOf('about');
    expect(buildScreen(context)).toEqual({ screen: 'about', route: '/about' });
  });

  it('goes back to the previous builders when unregistered', () => {
    const outer = fakeBuilders();
    const inner = fakeBuilders();
    // Registrations nest, so they are undone in reverse order: with inner gone outer answers, with
    // outer gone none is left.
    const restoreOuter = registerScreenBuilders(outer.builders);
    const restoreInner = registerScreenBuilders(inner.builders);
    firstOf('about').buildScreen(context);
    restoreInner();
    firstOf('about').buildScreen(context);
    restoreOuter();
    expect(inner.builders.about).toHaveBeenCalledTimes(1);
    expect(outer.builders.about).toHaveBeenCalledTimes(1);
    expect(() => firstOf('about').buildScreen(context)).toThrow(/No screen builders registered/);
  });
});
