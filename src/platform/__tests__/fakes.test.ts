/*
 * Pins the behaviour of the fake platform, so that tests built on it can rely on its answers and
 * recordings. Each test asks createFakePlatform for its own instance and drives one port through
 * its calls. Some first set a failure or a status on the fake; the results are then read back from
 * its recorded fields.
 */
import { createFakePlatform } from '../fakes';

describe('platform fakes', () => {
  it('crash reporting configures, then runs the app runner, like the real start', async () => {
    const { crashReporting } = createFakePlatform();
    const order: string[] = [];
    // The options callback has to run before the app runner, so that the configuration is in place
    // by the time the app starts.
    await crashReporting.init(
      (options) => {
        order.push('configure');
        options.dsn = 'dsn';
        options.beforeSend = (event, hint) => ({ ...event, tags: { activity: String(hint) } });
      },
      () => order.push('appRunner'),
    );
    expect(order).toEqual(['configure', 'appRunner']);
    expect(crashReporting.options?.dsn).toBe('dsn');
    // send passes the event and the hint through the configured beforeSend: {} with 'Home' comes
    // back as { tags: { activity: 'Home' } }.
    expect(crashReporting.send({}, 'Home')).toEqual({ tags: { activity: 'Home' } });
  });

  it('crash reporting can fail its start without running the app', async () => {
    const { crashReporting } = createFakePlatform();
    const failure = new Error('no start');
    // With initFailure set, init rejects with this very error object, which toBe checks by
    // identity, and the runner stays uncalled.
    crashReporting.initFailure = failure;
    const appRunner = jest.fn();
    await expect(crashReporting.init(() => undefined, appRunner)).rejects.toBe(failure);
    expect(appRunner).not.toHaveBeenCalled();
  });

  it('crash reporting records captures, scope and breadcrumbs', async () => {
    const { crashReporting } = createFakePlatform();
    const error = new Error('boom');
    await crashReporting.captureException(error, 'stack', 'Home');
    crashReporting.currentScope().setTag('appId', 'x');
    crashReporting.currentScope().setTag('appVersion', '3.0');
    crashReporting.addNavigationBreadcrumb('push', null, 'Home');
    expect(crashReporting.captured).toEqual([{ error, stack: 'stack', hint: 'Home' }]);
    expect(crashReporting.scope.tags).toEqual([
      ['appId', 'x'],
      ['appVersion', '3.0'],
    ]);
    expect(crashReporting.breadcrumbs).toEqual([{ action: 'push', from: null, to: 'Home' }]);
  });

  it('error handlers deliver raised errors to the latest installed handler', () => {
    const { errorHandlers } = createFakePlatform();
    // With no handler installed, raise throws instead of dropping the error, so a test that
    // forgets to install one fails visibly.
    expect(() => errorHandlers.raise(new Error('early'))).toThrow();
    const first = jest.fn();
    const second = jest.fn();
    errorHandlers.install(first);
    errorHandlers.install(second);
    const error = new Error('late');
    errorHandlers.raise(error);
    // Installing replaces the earlier handler without chaining to it, and the error and its stack
    // arrive as separate arguments.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(error, error.stack);
  });

  it('preferences keep the real store’s type rules', async () => {
    const { preferences } = createFakePlatform({});
    await expect(preferences.getBoolean('FIREBASE_ANALYTICS_ENABLED')).resolves.toBeNull();
    await preferences.setString('FIREBASE_ANALYTICS_ENABLED', 'false');
    // The string 'false' is not coerced: a boolean read of a key that holds a string rejects.
    // Writing a boolean to the same key replaces the string, and the read works again.
    await expect(preferences.getBoolean('FIREBASE_ANALYTICS_ENABLED')).rejects.toThrow(TypeError);
    await preferences.setBoolean('FIREBASE_ANALYTICS_ENABLED', false);
    await expect(preferences.getBoolean('FIREBASE_ANALYTICS_ENABLED')).resolves.toBe(false);
    // readFailure takes precedence over the stored value: the key was last set to false, yet the
    // read rejects.
    preferences.readFailure = new Error('disk');
    await expect(preferences.getBoolean('FIREBASE_ANALYTICS_ENABLED')).rejects.toThrow('disk');
  });

  it('permissions answer "granted" unless told otherwise and record requests', async () => {
    const { permissions } = createFakePlatform();
    permissions.statuses.set('android.permission.CAMERA', 'denied');
    await expect(permissions.status('android.permission.RECORD_AUDIO')).resolves.toBe('granted');
    await expect(permissions.status('android.permission.CAMERA')).resolves.toBe('denied');
    await permissions.request(['android.permission.CAMERA', 'android.permission.RECORD_AUDIO']);
    // Status checks are logged one permission at a time in call order, while a request is logged
    // as one entry with its whole array.
    expect(permissions.statusCalls).toEqual([
      'android.permission.RECORD_AUDIO',
      'android.permission.CAMERA',
    ]);
    expect(permissions.requests).toEqual([
      ['android.permission.CAMERA', 'android.permission.RECORD_AUDIO'],
    ]);
  });

  it('analytics records calls in order and fails the chosen ones', async () => {
    const { analytics } = createFakePlatform();
    const failure = new Error('no native side');
    analytics.failures.set('setUserId', failure);
    await analytics.start('key');
    await expect(analytics.setUserId('77')).rejects.toBe(failure);
    await analytics.logEvent('v3-navigation', { to: 'Dashboard' });
    // A call that rejects is still recorded, which is why setUserId appears between the two that
    // succeeded.
    expect(analytics.calls.map((call) => call.method)).toEqual(['start', 'setUserId', 'logEvent']);
    expect(analytics.events).toEqual([{ name: 'v3-navigation', params: { to: 'Dashboard' } }]);
  });

  it('system bars remember whether they are hidden', () => {
    const { systemBars } = createFakePlatform();
    systemBars.hideAll();
    expect(systemBars.hidden).toBe(true);
    systemBars.showAll();
    expect(systemBars).toMatchObject({ hidden: false, calls: ['hideAll', 'showAll'] });
  });
});
