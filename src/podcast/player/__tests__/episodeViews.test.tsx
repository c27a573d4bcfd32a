/*
 * Covers opening links from the episode notes, the artwork, the notes panel and the pager's swipe
 * decision. Links and swipes are tested as plain function calls, while the two views are drawn
 * through renderWith, which supplies a fake platform, a theme and a player state. Log lines go to
 * an array that is replaced before each test, so an expected list is the whole output of that
 * test. The HTML renderer arrives through a promise, so the panel tests must let pending work
 * settle before they look at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { settle } from '../../../audio_utilities/controller/testing/FakeAudioHandler';
import { AudioPlayerProvider } from '../../../audio_utilities/views/playerContext';
import { playerRig } from '../../../audio_utilities/views/testing/renderPlayer';
import { setLogSink } from '../../../lib/log';
import { createFakePlatform } from '../../../platform/fakes';
import { FakeLinkLauncher } from '../../../platform/linkLauncher/fake';
import { PlatformProvider } from '../../../platform/PlatformContext';
import { AppThemeForTests } from '../../../ui/testing/AppThemeForTests';
import type { PodcastEpisode } from '../../feed/model';
import { episodeRecord, feedRecord } from '../../feed/testing/records';
import { EpisodeArtworkView } from '../EpisodeArtworkView';
import { pageAfterSwipe } from '../EpisodeInfoPager';
import { EpisodeNotesPanel } from '../EpisodeNotesPanel';
import { loadHtmlRenderer } from '../../../ui/htmlRenderer';
import { openNotesLink } from '../openNotesLink';

// Jest runs without dynamic import(); the renderer itself is the same.
jest.mock('../../../ui/htmlRenderer', () => ({
  loadHtmlRenderer: jest.fn(() =>
    Promise.resolve(jest.requireActual('@native-html/render').default),
  ),
}));

/**
 * The sink below reads this variable at each call, so lines land in the array of the test that is
 * running.
 */
let logs: string[];
beforeEach(() => {
  logs = [];
  setLogSink((line) => logs.push(line));
});

// Each row gives the address, the launcher's answer, what must be opened and what must be logged.
// The empty address is the one case that does neither: openNotesLink returns before its checks.
describe('a link in the episode notes', () => {
  it.each([
    ['a web address the launcher takes', 'https://site.test/a', true, ['https://site.test/a'], []],
    [
      'an address the launcher refuses',
      'market://details?id=x',
      false,
      [],
      ['Could not launch market://details?id=x in podcast episode notes.'],
    ],
    [
      'a script, never asked about',
      'javascript:alert(1)',
      true,
      [],
      ['Could not launch javascript:alert(1) in podcast episode notes.'],
    ],
    ['no address', '', true, [], []],
  ])('%s', async (_case, href, openable, opened, logged) => {
    const launcher = new FakeLinkLauncher();
    // A fixed answer for whatever address is asked about, so the row alone decides what the
    // launcher says.
    launcher.openable = () => openable;
    await openNotesLink(launcher, href);
    expect(launcher.opened).toEqual(opened);
    expect(logs).toEqual(logged);
    // The script row sets the launcher to accept, so its empty opened list comes from the scheme
    // pattern alone. The pattern is tested first and short-circuits, hence canOpen is not called.
    if (href.startsWith('javascript:')) expect(launcher.canOpenCalls).toEqual([]);
  });

  // A failure while opening ends in the catch of openNotesLink, which writes the same line as a
  // refusal. The awaited promise still resolves, otherwise this test would fail on the error
  // itself.
  it('that fails to open writes the log line', async () => {
    const launcher = new FakeLinkLauncher();
    launcher.openFailure = new Error('no app');
    await openNotesLink(launcher, 'tel:+5511999999999');
    expect(logs).toEqual(['Could not launch tel:+5511999999999 in podcast episode notes.']);
  });
});

/**
 * Draws one view inside the providers it needs and hands back the player rig together with the
 * launcher, so a test can press something and then read what was opened. The view is a function
 * because the feed it needs is built in here.
 */
function renderWith(
  episodes: readonly PodcastEpisode[],
  cover: string | undefined,
  view: (feed: ReturnType<typeof feedRecord>) => ReactElement,
  selected = 0,
) {
  const rig = playerRig();
  const feed = feedRecord({ episodes, podcastCoverUrl: cover });
  // Set before the first draw, so the view starts out on the chosen episode. shownEpisode falls
  // back to selectedIndex while this controller is not the active player.
  (rig.cubit as unknown as { update(c: object): void }).update({ selectedIndex: selected });
  const launcher = new FakeLinkLauncher();
  // The launcher comes after the spread so that it replaces the fake platform's own; the test then
  // holds the same instance the views use.
  const platform = { ...createFakePlatform(), linkLauncher: launcher };
  render(
    <PlatformProvider platform={platform}>
      <AppThemeForTests>
        <AudioPlayerProvider cubit={rig.cubit}>{view(feed)}</AudioPlayerProvider>
      </AppThemeForTests>
    </PlatformProvider>,
  );
  return { ...rig, launcher };
}

// The order of choice is the episode's image, then the feed's cover, then no picture.
describe('the artwork', () => {
  it.each([
    [
      'the episode’s image',
      'https://img.test/e.png',
      'https://img.test/cover.png',
      'https://img.test/e.png',
    ],
    ['else the cover', undefined, 'https://img.test/cover.png', 'https://img.test/cover.png'],
    ['nothing without either', undefined, undefined, null],
  ])('shows %s', (_case, image, cover, shown) => {
    renderWith([episodeRecord({ iTunesImageUrl: image })], cover, (feed) => (
      <EpisodeArtworkView feed={feed} />
    ));
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion.
    if (shown === null) {
      expect(screen.queryByTestId('episode-artwork')).toBeNull();
    } else {
      // The source prop is a list with exactly one entry; fields of that entry other than uri are
      // left open.
      expect(screen.getByTestId('episode-artwork').props.source).toEqual([
        expect.objectContaining({ uri: shown }),
      ]);
    }
  });
});

describe('the notes panel', () => {
  it.each([
    ['the notes', { notes: '<p>Notes <b>here</b></p>', description: 'Description' }, 'Notes here'],
    ['else the description', { description: '<p>Only a description</p>' }, 'Only a description'],
  ])('shows "Episode Notes" and %s as HTML', async (_case, fields, text) => {
    renderWith([episodeRecord(fields)], undefined, (feed) => <EpisodeNotesPanel feed={feed} />);
    // Without this wait the panel would be checked before the renderer's promise has resolved and
    // its HTML is drawn.
    await act(settle);
    expect(screen.getByText('Episode Notes')).toBeTruthy();
    // The text is matched as a part of the panel's joined text, so "Notes here" is found although
    // "here" sits in its own bold element.
    expect(screen.getByTestId('episode-notes')).toHaveTextContent(text, { exact: false });
  });

  it('shows the selected episode while another podcast plays, and its links go to the launcher', async () => {
    const { launcher } = renderWith(
      [
        episodeRecord({ notes: 'first' }),
        episodeRecord({ notes: '<a href="https://site.test/two">Second link</a>' }),
      ],
      undefined,
      (feed) => <EpisodeNotesPanel feed={feed} />,
      1,
    );
    await act(settle);
    fireEvent.press(screen.getByText('Second link'));
    await act(settle);
    expect(launcher.opened).toEqual(['https://site.test/two']);
  });

  it('says so when the renderer does not arrive, and "Try again" fetches it again', async () => {
    // Only the first call is rejected. The next one falls back to the mock's default, which is how
    // the retry below can succeed.
    jest.mocked(loadHtmlRenderer).mockRejectedValueOnce(new Error('chunk failed'));
    renderWith([episodeRecord({ notes: '<p>Back online</p>' })], undefined, (feed) => (
      <EpisodeNotesPanel feed={feed} />
    ));
    await act(settle);
    expect(screen.getByText('Network error')).toBeTruthy();
    expect(logs).toEqual(['Error: the HTML renderer did not load: Error: chunk failed']);

    fireEvent.press(screen.getByText('Try again'));
    await act(settle);
    expect(screen.queryByText('Network error')).toBeNull();
    expect(screen.getByTestId('episode-notes')).toHaveTextContent('Back online', { exact: false });
  });
});

// Page 0 is the notes and page 1 the tracks; a negative dx or vx points left. A quarter of 400 is
// 100, so -101 turns the page and -99 does not, unless the flick is fast: -30 at -0.6 turns it
// too. The outer pages have no neighbour to go to, so even a drag of 300 leaves the page as it
// was.
describe('a swipe on the pager, 400 wide', () => {
  it.each([
    ['a drag a quarter and more to the left goes to the tracks', 0, -101, 0, 1],
    ['a shorter slow drag stays on the notes', 0, -99, -0.1, 0],
    ['a short fast flick to the left goes to the tracks', 0, -30, -0.6, 1],
    ['a drag to the right on the notes stays there', 0, 300, 1, 0],
    ['a drag a quarter and more to the right goes back to the notes', 1, 101, 0, 0],
    ['a short fast flick to the right goes back to the notes', 1, 30, 0.6, 0],
    ['a drag to the left on the tracks stays there', 1, -300, -1, 1],
  ] as const)('%s', (_case, page, dx, vx, after) => {
    expect(pageAfterSwipe(page, dx, vx, 400)).toBe(after);
  });
});
