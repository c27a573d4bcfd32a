/*
 * Checks the version line on its own, then the About page rendered in a real navigator with fake
 * platform services. A typical test renders, waits for an element, presses it, lets the launch
 * settle and then reads what the fake launcher, the log or the navigation state recorded. Log
 * lines go to an array that is renewed before each page test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setLogSink } from '../../../lib/log';
import { aboutVersionLine } from '../aboutTexts';
import { configuredAbout, renderAbout } from '../testing/renderAbout';

// Lets the un-awaited launch (query, then open) run to its end.
const settle = () => act(async () => {});

describe('aboutVersionLine', () => {
  it('puts the builder version before the app version', () => {
    expect(aboutVersionLine({ builderVersion: '2.20.3', versionName: '3.0' })).toBe(
      'VERSION 2.20.3 / 3.0',
    );
    // One-part versions pass through as they are, with no padding to a longer form.
    expect(aboutVersionLine({ builderVersion: '1', versionName: '2' })).toBe('VERSION 1 / 2');
  });
});

describe('AboutScreen', () => {
  let logLines: string[];
  let restoreLog: (line: string) => void;
  beforeEach(() => {
    logLines = [];
    // setLogSink hands back the sink it replaces. It is kept so that afterEach can put it back and
    // later tests do not write into this array.
    restoreLog = setLogSink((line) => logLines.push(line));
  });
  afterEach(() => setLogSink(restoreLog));

  it('shows the versions, the app title, the publisher, the button and both links', async () => {
    renderAbout();

    // The find query waits for the page to appear; after that the plain get queries are enough.
    // The exact option compares the whole text, so extra words around the versions would fail the
    // test.
    expect(await screen.findByTestId('about-version')).toHaveTextContent('VERSION 2.20.3 / 3.0', {
      exact: true,
    });
    // The title and publisher come from the real configuration, so changing them there means
    // changing them here.
    expect(screen.getByText('Orvalume', { exact: true })).toBeOnTheScreen();
    expect(screen.getByText('Dalvoren', { exact: true })).toBeOnTheScreen();
    expect(screen.getByTestId('about-developer-page')).toHaveTextContent("DEVELOPER'S PAGE (AD)", {
      exact: true,
    });
    expect(screen.getByTestId('about-terms')).toHaveTextContent('Terms & Conditions', {
      exact: true,
    });
    expect(screen.getByTestId('about-contact')).toHaveTextContent('Contact Developer', {
      exact: true,
    });
  });

  // Each row names a field of the About record. The const assertion keeps these names literal,
  // which lets the record be indexed by them with type checking.
  it.each([
    ['the developer button', 'about-developer-page', 'developerPageUrl'],
    ['"Contact Developer"', 'about-contact', 'contactUrl'],
  ] as const)('%s hands the configured address to the link launcher', async (_, testID, field) => {
    const about = configuredAbout();
    const { linkLauncher } = renderAbout(about);

    fireEvent.press(await screen.findByTestId(testID));
    await settle();

    // Checks the configured value itself, because the comparisons below use the same field on both
    // sides and say nothing about its form.
    expect(about[field]).toMatch(/^https:\/\//);
    // The launcher is asked once whether it can open the address and then opens it once; a
    // repeated call would lengthen a list and fail.
    expect(linkLauncher.canOpenCalls).toEqual([about[field]]);
    expect(linkLauncher.opened).toEqual([about[field]]);
  });

  it('keeps the button and the contact link on their own addresses', async () => {
    // In the shipped configuration both addresses are the same; tell them apart here.
    const about = { ...configuredAbout(), contactUrl: 'mailto:contact@example.com' };
    const { linkLauncher } = renderAbout(about);

    fireEvent.press(await screen.findByTestId('about-contact'));
    await settle();
    fireEvent.press(screen.getByTestId('about-developer-page'));
    await settle();

    // The list keeps the order of the presses, contact first, so swapped addresses would fail as
    // surely as wrong ones.
    expect(linkLauncher.opened).toEqual(['mailto:contact@example.com', about.developerPageUrl]);
  });

  it('stays as it was and logs the failure when no app opens the address', async () => {
    const about = { ...configuredAbout(), contactUrl: 'mailto:contact@example.com' };
    const { linkLauncher } = renderAbout(about);
    // Must be set before the press, since the launch starts there.
    linkLauncher.openable = () => false;

    fireEvent.press(await screen.findByTestId('about-contact'));
    await settle();

    expect(linkLauncher.opened).toEqual([]);
    // The prefix comes from the page's catch handler and the rest from the error's message, so
    // this line shows that the rejection was caught and logged.
    expect(logLines).toContain('About link -> Could not launch mailto:contact@example.com');
    expect(screen.getByTestId('about-version')).toBeOnTheScreen();
    expect(screen.getByTestId('about-contact')).toBeOnTheScreen();
  });

  it('"Terms & Conditions" pushes the privacy page, which loads the policy address', async () => {
    const about = configuredAbout();
    const { navigation, webView } = renderAbout(about);

    fireEvent.press(await screen.findByTestId('about-terms'));

    expect(await screen.findByTestId('privacy-web-view')).toBeOnTheScreen();
    expect(webView.last.props.source).toEqual({ url: about.privacyPolicyUrl });
    // The root state lists the stack from bottom to top. About still being first shows that the
    // page was pushed and did not replace it.
    const routes = navigation.getRootState()?.routes.map((route) => route.name);
    expect(routes).toEqual(['/about', '/about/privacy']);
  });

  it('has an app bar titled "About" without any action, not even About or Search', async () => {
    renderAbout();

    const appBar = within(await screen.findByTestId('screen:/about')).getByTestId('app-bar');
    expect(within(appBar).getByRole('header')).toHaveTextContent('About', { exact: true });
    expect(within(appBar).queryAllByTestId(/^action-/)).toEqual([]);
    // The role and label queries would also find such a button if its test id did not start with
    // "action-".
    expect(within(appBar).queryByRole('button', { name: 'About' })).toBeNull();
    expect(within(appBar).queryByRole('button', { name: 'Search' })).toBeNull();
  });

  it('gives the privacy page the About title, a back button and no actions', async () => {
    renderAbout();
    fireEvent.press(await screen.findByTestId('about-terms'));
    await screen.findByTestId('privacy-web-view');

    // The privacy page keeps the About record's route; the covered About page is hidden.
    const privacyPage = screen.getByTestId('screen:/about');
    // Ties the frame found by route to the privacy page; the app bar checks below would otherwise
    // prove nothing about it.
    expect(within(privacyPage).getByTestId('privacy-web-view')).toBeOnTheScreen();
    const appBar = within(privacyPage).getByTestId('app-bar');
    expect(within(appBar).getByRole('header')).toHaveTextContent('About', { exact: true });
    expect(within(appBar).queryAllByTestId(/^action-/)).toEqual([]);

    fireEvent.press(within(appBar).getByTestId('app-bar-back'));
    // Lets the state updates from going back finish before the pages are queried.
    await act(async () => {});
    expect(screen.queryByTestId('privacy-web-view')).toBeNull();
    expect(screen.getByTestId('about-version')).toBeOnTheScreen();
  });

  // The scrim's alpha of 115 out of 255 is 0.45098, which appears as 0.451 at three decimals.
  // Without an image no background colour is expected at all, not a transparent one.
  it.each([
    ['no scrim without', null, undefined],
    [
      'a black scrim (alpha 115) with',
      'downloaded_assets/about_background.jpg',
      'rgba(0, 0, 0, 0.451)',
    ],
  ])('lays %s a background image under the content', async (_, image, scrim) => {
    renderAbout({ ...configuredAbout(), backgroundImage: image });

    const body = await screen.findByTestId('about-body');
    // Flattening merges the style array and drops the false entry left by the condition when there
    // is no image.
    expect(StyleSheet.flatten(body.props.style).backgroundColor).toBe(scrim);
  });
});
