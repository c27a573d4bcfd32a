/*
 * Covers the launch notice from the decision to show it, through decoding its message, to the
 * dialog and the links in it. For the decision, setUp gives launchNoticeCheck ports that write to
 * one events array and hold frame callbacks until drawFrame is called, so a test can look at the
 * moment between scheduling and showing. Failures are caught through the global log hook, which is
 * set to a no-op after each test. The decoding, dialog and link tests work without setUp.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createAppConfig } from '../../config/appConfig';
import { base64Encode } from '../../lib/base64';
import { utf8Encode } from '../../lib/utf8';
import { FakeLinkLauncher } from '../../platform/linkLauncher/fake';
import { createFakePlatform } from '../../platform/fakes';
import { FakePreferences } from '../../platform/preferences/fake';
import { PlatformProvider } from '../../platform/PlatformContext';
import { ThemeProvider } from '../../ui/ThemeContext';
import {
  decodeLaunchNoticeMessage,
  launchNoticeCheck,
  LAUNCH_NOTICE_SHOWN_KEY,
} from '../launchNotice';
import { LaunchNoticeDialog, openNoticeLink } from '../LaunchNoticeDialog';
import { setLogHook } from '../logHook';

// The renderer's chunk does not arrive, at once rather than after Jest has tried to transform
// the real package, which takes longer than a query waits on a busy machine.
jest.mock('@native-html/render', () => {
  // A factory that throws makes loading the module fail, which sends the dialog to its plain-text
  // fallback.
  throw new Error('The renderer chunk did not arrive');
});

const { appConfig } = createAppConfig();

function setUp(preferences = new FakePreferences()) {
  const events: string[] = [];
  const frames: (() => void)[] = [];
  const hookTexts: string[] = [];
  setLogHook((text) => hookTexts.push(text));
  const ports = {
    preferences,
    afterNextFrame: (callback: () => void) => {
      events.push('scheduled');
      frames.push(callback);
    },
    showLaunchNotice: async () => {
      // The flag is read at the moment of showing, so the text of the event itself proves whether
      // the flag was written first.
      events.push(`shown with flag ${String(preferences.values.get(LAUNCH_NOTICE_SHOWN_KEY))}`);
    },
  };
  // Emptying the queue before running the callbacks keeps any from running twice; one added while
  // drawing waits for the next drawFrame.
  const drawFrame = () => frames.splice(0).forEach((callback) => callback());
  return { ports, events, hookTexts, preferences, drawFrame };
}

const flush = async () => {
  // Each turn lets one more link of a promise chain run. Five are enough for the short chains
  // here, and a longer chain in the tested code might need more.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

afterEach(() => setLogHook(() => undefined));

describe('launchNoticeCheck', () => {
  it('on a first start stores the flag when it schedules the notice, before it shows', async () => {
    const { ports, events, preferences, drawFrame, hookTexts } = setUp();
    await launchNoticeCheck(ports);
    await flush();
    expect(events).toEqual(['scheduled']);
    // The flag is stored although no frame has been drawn yet, so a start that ends before the
    // frame does not show the notice again next time.
    expect(preferences.values.get(LAUNCH_NOTICE_SHOWN_KEY)).toBe(true);
    drawFrame();
    await flush();
    expect(events).toEqual(['scheduled', 'shown with flag true']);
    expect(hookTexts).toEqual([]);
  });

  it('shows nothing once the flag is stored', async () => {
    const { ports, events } = setUp(new FakePreferences({ [LAUNCH_NOTICE_SHOWN_KEY]: true }));
    await launchNoticeCheck(ports);
    expect(events).toEqual([]);
  });

  it('shows the notice again when the stored flag is false', async () => {
    const { ports, events } = setUp(new FakePreferences({ [LAUNCH_NOTICE_SHOWN_KEY]: false }));
    await launchNoticeCheck(ports);
    expect(events).toEqual(['scheduled']);
  });

  // The rows hold functions rather than stores, so each store is created inside its own test. The
  // second row fails because the text 'yes' sits where a boolean is expected.
  it.each([
    [
      'a read that fails',
      () => {
        const preferences = new FakePreferences();
        preferences.readFailure = new Error('storage unavailable');
        return preferences;
      },
      'storage unavailable',
    ],
    [
      'a flag of another type',
      () => new FakePreferences({ [LAUNCH_NOTICE_SHOWN_KEY]: 'yes' }),
      'not a boolean',
    ],
  ])(
    'after %s logs the failure, shows the notice and rewrites the flag',
    async (_case, make, text) => {
      const { ports, events, preferences, hookTexts } = setUp(make());
      await launchNoticeCheck(ports);
      await flush();
      expect(hookTexts).toHaveLength(1);
      expect(hookTexts[0]).toContain(text);
      expect(events).toEqual(['scheduled']);
      // Taken straight from the fake's map, because getBoolean would still fail in the first row.
      expect(preferences.values.get(LAUNCH_NOTICE_SHOWN_KEY)).toBe(true);
    },
  );
});

describe('decodeLaunchNoticeMessage', () => {
  it('decodes the configured message: Base64, then UTF-8', () => {
    const html = decodeLaunchNoticeMessage(appConfig.euConsent.base64Message);
    expect(html).toContain('Esta aplicação é gratuita graças à publicidade');
    expect(html).toContain('<a href="https://');
  });

  // The bytes are broken in different ways: 0x80 continues nothing, 0xc3 announces a second byte
  // that never comes, 0xc0 0xaf spends two bytes on a slash that needs one, and 0xed 0xa0 0x80
  // stands for U+D800, half of a surrogate pair. A lenient decoder would put replacement
  // characters there and show a damaged notice.
  it.each([
    ['a lone continuation byte', [0x61, 0x80]],
    ['a cut-off sequence', [0xc3]],
    ['an overlong encoding', [0xc0, 0xaf]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
  ])('refuses %s instead of replacing it', (_case, bytes) => {
    // The bytes are wrapped in valid Base64 first, so the error has to come from the UTF-8 step.
    expect(() => decodeLaunchNoticeMessage(base64Encode(Uint8Array.from(bytes)))).toThrow(
      /Malformed UTF-8/,
    );
  });

  it('refuses text that is not Base64', () => {
    expect(() => decodeLaunchNoticeMessage('not base64!')).toThrow(RangeError);
  });

  it('keeps characters beyond the basic plane', () => {
    // The globe takes four bytes in UTF-8 and two code units in a JavaScript string, so a decoder
    // limited to three-byte sequences would fail here.
    expect(decodeLaunchNoticeMessage(base64Encode(utf8Encode('Olá 🌍')))).toBe('Olá 🌍');
  });
});

describe('LaunchNoticeDialog', () => {
  // The renderer itself is seen at work in the browser tests.
  it('without its HTML renderer still shows the words, under the title, with one "OK"', async () => {
    const onOk = jest.fn();
    render(
      <PlatformProvider platform={createFakePlatform()}>
        <ThemeProvider theme={appConfig.theme}>
          <LaunchNoticeDialog title="EU User Consent" html="<p>Olá <b>mundo</b></p>" onOk={onOk} />
        </ThemeProvider>
      </PlatformProvider>,
    );
    expect(screen.getByText('EU User Consent')).toBeTruthy();
    // The query waits because the fallback appears after the failed load. The pattern accepts any
    // run of white space where the bold tag was taken out.
    expect(await screen.findByText(/Olá\s+mundo/)).toBeTruthy();
    expect(screen.queryByText(/<b>/)).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'));
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});

describe('openNoticeLink', () => {
  // The scheme decides: https and mailto reach the launcher, while javascript and file links end
  // before it and leave the opened list empty.
  it.each([
    ['https://example.com/privacy', ['https://example.com/privacy']],
    ['mailto:dev@example.com', ['mailto:dev@example.com']],
    ['javascript:alert(1)', []],
    ['file:///etc/passwd', []],
  ])('%s goes to the link launcher: %p', async (href, opened) => {
    const launcher = new FakeLinkLauncher();
    openNoticeLink(launcher, href);
    await flush();
    expect(launcher.opened).toEqual(opened);
  });

  it('does not look at what the launcher answers', async () => {
    const launcher = new FakeLinkLauncher();
    launcher.openFailure = new Error('refused');
    // The refusal must not reach the caller. The address is still in the opened list after the
    // flush, so the launcher was really asked.
    expect(() => openNoticeLink(launcher, 'https://example.com')).not.toThrow();
    await flush();
    expect(launcher.opened).toEqual(['https://example.com']);
  });
});
