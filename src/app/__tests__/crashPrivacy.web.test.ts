/*
 * Runs the real crash reporting adapter with the app's own configuration and inspects the reports
 * it hands to the network. A stubbed fetch collects the bodies sent to the ingest host, and
 * lastEvent parses the event out of the newest one. The adapter, the envelope list and the page
 * history are shared by the tests, so init runs once beforehand and each test looks at the latest
 * envelope rather than at a count.
 */
import type { AppConfig } from '../../config/model';
import { createCrashReporting } from '../../platform/crashReporting/adapter';
import { configureCrashReporting } from '../crashReporting';

// The real SDK on the web, as the app starts it; only its transport (fetch) is replaced, so
// these are the reports as they would leave the device.
const config = {
  applicationId: 'pt.example.app',
  versionName: '3.0',
  versionCode: 3001,
  builderVersion: '2.20.3',
  crashReporting: { userId: '1', dsn: 'https://abc@o1.ingest.example/42' },
} as AppConfig;

const INGEST = /ingest\.example/;
const envelopes: string[] = [];
const reporting = createCrashReporting();

interface SentEvent {
  request?: { url?: string; headers?: Record<string, string> };
  exception?: { values: { value: string }[] };
  breadcrumbs?: { category?: string; message?: string; data?: Record<string, unknown> }[];
}

/** The event of the last envelope sent. */
function lastEvent(): SentEvent {
  // An envelope holds one JSON value per line, with an item's header directly above its payload.
  // If the event header is at index 1, the event itself is at index 2. With nothing sent the list
  // is empty, the search gives -1 and the error below is thrown.
  const lines = envelopes[envelopes.length - 1]?.split('\n') ?? [];
  const at = lines.findIndex((line) => line.includes('"type":"event"'));
  if (at < 0) throw new Error('no event was sent');
  return JSON.parse(lines[at + 1]) as SentEvent;
}

beforeAll(async () => {
  global.fetch = jest.fn(async (url: unknown, init?: RequestInit) => {
    // Requests to other hosts, such as the feed in the first test, get an answer but are not
    // collected.
    if (INGEST.test(String(url))) envelopes.push(String(init?.body));
    return new Response('{}');
  }) as typeof fetch;
  // Every event kept: the app keeps one in ten.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  // Pushed before init so that the page already has a query and a fragment; it becomes the from
  // side of the navigation breadcrumb expected in the first test.
  window.history.pushState({}, '', '/website-page?route=%2Fsite&url=downloaded#top');
  await reporting.init(
    (options) => configureCrashReporting(options, config),
    () => undefined,
  );
});

it('sends the page address and the navigation breadcrumbs without queries or fragments', async () => {
  window.history.pushState({}, '', '/search?q=my+private+search#results');
  await fetch('https://feeds.example/show.xml?token=s3cr3t');
  await reporting.captureException(new Error('Feed failed'));

  const event = lastEvent();
  expect(event.request?.url).toBe('http://localhost/search');
  const crumbs = event.breadcrumbs ?? [];
  expect(crumbs).toContainEqual(
    expect.objectContaining({
      category: 'navigation',
      data: { from: '/website-page', to: '/search' },
    }),
  );
  expect(crumbs).toContainEqual(
    expect.objectContaining({
      category: 'fetch',
      data: expect.objectContaining({ url: 'https://feeds.example/show.xml' }),
    }),
  );
  // Searching the whole serialized event also catches a private part that survives in a field
  // without its own expectation.
  expect(JSON.stringify(event)).not.toMatch(/private|s3cr3t|results|#top|url=downloaded/);
});

it('keeps console lines out of the report', async () => {
  // Both lines plant text that must not travel. The report is then checked by breadcrumb category
  // and as plain text, since the text could also survive outside a breadcrumb.
  console.log('Podcast -> token=abc123 for someone@example.com');
  console.warn('a warning the report must not carry');
  await reporting.captureException(new Error('After console lines'));
  const event = lastEvent();
  expect(event.breadcrumbs?.some((crumb) => crumb.category === 'console')).toBe(false);
  expect(JSON.stringify(event)).not.toMatch(/abc123|must not carry/);
});

// The scheme stays readable while what follows it is replaced, including a subject or body, so a
// report still tells which kind of launch failed.
it.each([
  ['mailto:', 'Could not launch mailto:redacao@site.example?subject=Oi', 'mailto:[Filtered]'],
  ['tel:', 'Could not launch tel:+351210000000', 'tel:[Filtered]'],
  ['sms:', 'Could not launch sms:+351910000000?body=ola', 'sms:[Filtered]'],
])('masks the %s address of a launch that failed', async (_scheme, message, masked) => {
  await reporting.captureException(new Error(message));
  expect(lastEvent().exception?.values[0].value).toBe(`Could not launch ${masked}`);
});
