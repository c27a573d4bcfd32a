/*
 * Checks that the web analytics adapter turns its calls into developer-log lines. The log sink is
 * swapped for one that fills a fresh array before each test, so a test can make its calls on a new
 * adapter and then compare the lines; the earlier sink goes back afterwards.
 */
import { setLogSink } from '../../../lib/log';
import { createAnalytics } from '../adapter.web';

const KEY = 'WEBKEY-7Q2X9ZT4RRB3';

describe('analytics on web', () => {
  let lines: string[];
  let previous: ReturnType<typeof setLogSink>;

  beforeEach(() => {
    lines = [];
    // The sink that was in place is kept for afterEach; without putting it back, later logging
    // would still land in this array.
    previous = setLogSink((line) => lines.push(line));
  });

  afterEach(() => {
    setLogSink(previous);
  });

  it('has no SDK to start', () => {
    const analytics = createAnalytics();
    expect(analytics.isAvailable).toBe(false);
    expect(analytics.os).toBe('web');
  });

  it('writes each event as one plain developer-log line', async () => {
    const analytics = createAnalytics();
    await analytics.logEvent('v3-navigation', { to: 'WebsiteActivityConfig' });
    await analytics.logEvent('v3-app-launch', { builderVersion: '2.20.3', projectId: '77' });
    expect(lines).toEqual([
      'Analytics event v3-navigation {"to":"WebsiteActivityConfig"}',
      'Analytics event v3-app-launch {"builderVersion":"2.20.3","projectId":"77"}',
    ]);
  });

  it('logs the start and the settings, never the key', async () => {
    const analytics = createAnalytics();
    await analytics.start(KEY);
    await analytics.setReportLocation(false);
    await analytics.setIncludeBackgroundSessionsInMetrics(false);
    await analytics.setDataSaleOptOut(true);
    await analytics.setUserId('77');
    await analytics.setVersionName('2.20.3');

    // Six calls must give six lines. The start line is checked only by this count and for the
    // absence of the key, while slice(1) pins the exact text of the other five.
    expect(lines).toHaveLength(6);
    expect(lines.join('\n')).not.toContain(KEY);
    expect(lines.slice(1)).toEqual([
      'Analytics setReportLocation false',
      'Analytics setIncludeBackgroundSessionsInMetrics false',
      'Analytics setDataSaleOptOut true',
      'Analytics setUserId 77',
      'Analytics setVersionName 2.20.3',
    ]);
  });
});
