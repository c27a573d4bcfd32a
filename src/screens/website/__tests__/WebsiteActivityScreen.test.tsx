/*
 * Renders the website screen on fakes and drives it from both ends, with presses in the app bar
 * and reports from the web view, then checks the commands the web view got, the current route and
 * the analytics events. Back handling rests on the history held by the fake controller, while the
 * page learns of changes to it through progress, stop or navigation-state reports. So a test moves
 * the history first and reports second. The later suites navigate straight to the downloaded-page
 * route with chosen parameters, and render the refresh action on a bare cubit.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { ActionContext, AppBarAction } from '../../../config/model';
import { useCubit } from '../../../lib/useCubit';
import {
  FakeWebViewController,
  type FakeWebViewInstance,
  FakeWebViewPort,
} from '../../../platform/webView/fake';
import { copyWebsiteActivity } from '../copyWebsiteActivity';
import { ERROR_PAGE_KEY, errorPageAsset } from '../errorPage';
import { RefreshAction } from '../RefreshAction';
import {
  configuredWebsite,
  HOME,
  OTHER_SITE,
  PODCAST,
  settle,
  TV_FOCO,
  TV_FOCO_FOLDER,
} from '../testing/fakeScreen';
import { renderWebsite } from '../testing/renderWebsite';
import { WebPageCubit } from '../WebPageCubit';
import { DOWNLOADED_PAGE_ROUTE } from '../websiteRoutes';

const site = configuredWebsite(TV_FOCO);

/** What the page told the web view to do; its questions left out. */
function commands(controller: FakeWebViewController): string[] {
  // The pattern is anchored at the start of the call, so 'canGoBackOrForward(-1)' is dropped while
  // 'goBackOrForward(-1)', 'reload' and 'loadAsset(...)' stay. Tests can then compare the full
  // list without depending on how often the page asks about its history.
  return controller.calls.filter((call) => !/^(getUrl|canGoBackOrForward)/.test(call));
}

/** The web view reports a load from its start to its stop. */
async function reportLoad(instance: FakeWebViewInstance): Promise<void> {
  // The async form of act also flushes promise work started by the two reports, so what the page
  // derives from them is in place before the caller goes on.
  await act(async () => {
    instance.props.onProgress(10);
    instance.props.onLoadStop(null);
  });
}

/** The web view loads these pages one after the other, reporting as it goes. */
async function load(instance: FakeWebViewInstance, ...urls: string[]): Promise<void> {
  for (const url of urls) {
    // The history has to move before the reports: a page that asks the controller during a report
    // must already get the new address and position.
    instance.controller.visit(url);
    await reportLoad(instance);
  }
}

function ownAction(id: string): AppBarAction {
  return {
    id,
    icon: { codePoint: 0xe567, fontFamily: 'MaterialIcons', matchTextDirection: false },
    iconSize: 24,
    tooltip: null,
    label: id,
    handler: () => undefined,
  };
}

// Icon fonts load before the first page, as at start-up, not in the middle of a test.
beforeAll(() => MaterialIcons.loadFont());

describe('WebsiteActivityScreen', () => {
  it('shows the site in the frame with Refresh in the app bar', () => {
    const page = renderWebsite(site);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent(site.title);
    expect(screen.getByTestId('action-refresh')).toBeTruthy();
    expect(screen.getByTestId('action-about')).toBeTruthy();
    const { props } = page.webView.last;
    expect(props.source).toEqual({ url: site.url });
    expect(props.settings).toMatchObject({
      javaScriptEnabled: true,
      javaScriptCanOpenWindowsAutomatically: false,
      mediaPlaybackRequiresUserGesture: false,
      useWideViewPort: site.wideViewport,
      loadWithOverviewMode: site.wideViewport,
      textZoom: 100,
      supportMultipleWindows: false,
    });
    expect(props.linkHook).toBeDefined();
    expect(props.pullToRefresh?.enabled).toBe(true);
  });

  it('puts Refresh before the record’s own actions, which go to the menu from the fourth on', () => {
    // copyWebsiteActivity replaces the record's whole action list with these two, so Refresh and
    // About cannot come from that list.
    renderWebsite(
      copyWebsiteActivity(site, { actions: [ownAction('first'), ownAction('second')] }),
    );
    // Refresh, first, second, About: two inline, the rest in the menu.
    expect(screen.getByTestId('action-refresh')).toBeTruthy();
    expect(screen.getByTestId('action-first')).toBeTruthy();
    expect(screen.queryByTestId('action-second')).toBeNull();
    fireEvent.press(screen.getByTestId('action-more'));
    expect(screen.getByTestId('menu-second')).toBeTruthy();
    expect(screen.getByTestId('menu-About')).toBeTruthy();
  });

  it('lays a page out without the wide viewport when the record says so', () => {
    // With no changes given, the copy equals the record but is frozen. copyWebsiteActivity can
    // replace only the address and the actions, so wideViewport is overridden through a new object
    // in the next line.
    const narrow = copyWebsiteActivity(configuredWebsite(OTHER_SITE), {});
    const page = renderWebsite({ ...narrow, wideViewport: false });
    expect(page.webView.last.props.settings).toMatchObject({
      useWideViewPort: false,
      loadWithOverviewMode: false,
    });
  });

  it('starts a downloaded page from its bundled file', () => {
    const page = renderWebsite(copyWebsiteActivity(site, { url: `${TV_FOCO_FOLDER}/page.html` }));
    // expect.anything() accepts any value except null and undefined: the key is pinned, while for
    // the module it is enough that one was found.
    expect(page.webView.last.props.source).toEqual({
      asset: { key: `${TV_FOCO_FOLDER}/page.html`, module: expect.anything() },
    });
  });

  it('reloads from Refresh once the web view reported its controller', () => {
    const page = renderWebsite(site);
    const { controller } = page.webView.last;
    fireEvent.press(screen.getByTestId('action-refresh'));
    expect(commands(controller)).toEqual(['reload']);
  });

  it('does nothing on Refresh before the web view reported its controller', () => {
    const webView = new FakeWebViewPort();
    // Has to be set before the render. The fake still owns a controller, but the page is not given
    // it, so the raw call list must stay empty, questions about the history included.
    webView.reportController = false;
    const page = renderWebsite(site, webView);
    fireEvent.press(screen.getByTestId('action-refresh'));
    expect(page.webView.last.controller.calls).toEqual([]);
  });

  it('replaces a page that fails to load with the error page and ends loading', () => {
    const page = renderWebsite(site);
    const { props, controller } = page.webView.last;
    // The refresh comes first because it turns the indicator on and puts 'reload' into the call
    // list. Without it, the final check that the indicator is off would prove nothing.
    act(() => props.pullToRefresh?.refresh());
    act(() => props.onProgress(30));
    act(() =>
      props.onLoadError(controller, { url: 'http://127.0.0.1:9/', code: -6, description: 'x' }),
    );
    expect(commands(controller)).toEqual(['reload', `loadAsset(${ERROR_PAGE_KEY})`]);
    expect(controller.loadedAssets).toEqual([errorPageAsset]);
    // The page counts as stopped: the pull-to-refresh indicator is gone.
    expect(props.pullToRefresh?.isRefreshing).toBe(false);
  });

  it('steps back through the web view before it closes the page', async () => {
    const page = renderWebsite(site);
    const { controller } = page.webView.last;
    // The history is now the site and b.html, with the position at index 1, so exactly one step
    // back is possible.
    await load(page.webView.last, site.url, `${site.url}b.html`);

    fireEvent.press(screen.getByTestId('app-bar-back'));
    // The press only starts the exchange with the web view, which answers through promises, so the
    // command appears a little later and has to be waited for.
    await waitFor(() => expect(commands(controller)).toEqual(['goBackOrForward(-1)']));
    expect(page.currentRoute()).toBe(TV_FOCO);
    // The web view reports the page it went back to.
    await reportLoad(page.webView.last);

    fireEvent.press(screen.getByTestId('app-bar-back'));
    await waitFor(() => expect(page.currentRoute()).toBe(HOME));
    // The list has not grown since the first press, so the second one closed the route without
    // sending the web view another step.
    expect(commands(controller)).toEqual(['goBackOrForward(-1)']);
  });

  it('steps back after a page that loaded without a change of state', async () => {
    const page = renderWebsite(site);
    const { controller } = page.webView.last;
    await load(page.webView.last, site.url);
    // A page that went on by itself: reported finished again, with no loading in between.
    controller.visit(`${site.url}b.html`);
    // The cubit is already 'finished', and progress 100 or a stop leaves it there, so no state
    // change is emitted. The page therefore has to pick up the longer history from the reports
    // themselves; if it listened to state changes alone, it would still believe it stood on the
    // first entry.
    await act(async () => {
      page.webView.last.props.onProgress(100);
      page.webView.last.props.onLoadStop(null);
    });

    fireEvent.press(screen.getByTestId('app-bar-back'));
    await waitFor(() => expect(commands(controller)).toEqual(['goBackOrForward(-1)']));
    expect(page.currentRoute()).toBe(TV_FOCO);
  });

  it('steps back over an entry the page added by itself, without a load', async () => {
    const page = renderWebsite(site);
    const { controller } = page.webView.last;
    await load(page.webView.last, site.url);
    // The site's own pushState: the web view reports only its navigation state.
    controller.visit(`${site.url}#secao-2`);
    // This report is the only sign that the history grew from one entry to two. No progress or
    // stop comes with it, so the cubit cannot be what tells the page.
    await act(async () => page.webView.last.props.onNavigationStateChange?.());

    fireEvent.press(screen.getByTestId('app-bar-back'));
    await waitFor(() => expect(commands(controller)).toEqual(['goBackOrForward(-1)']));
    expect(page.currentRoute()).toBe(TV_FOCO);
  });

  it('steps back over the failed page from the error page', async () => {
    const page = renderWebsite(site);
    const { controller } = page.webView.last;
    // The history is the site, the failed address and the error page, with the position at index
    // 2. A single step would land on the address that just failed, so the page goes back by two,
    // to index 0.
    await load(page.webView.last, site.url, 'http://127.0.0.1:9/', errorPageAsset.key);

    act(() => page.goBack());
    await waitFor(() => expect(commands(controller)).toEqual(['goBackOrForward(-2)']));
    expect(page.currentRoute()).toBe(TV_FOCO);
  });

  it('closes at once when back has nowhere to step to in the web view', async () => {
    const page = renderWebsite(site);
    // Here the failed load was the very first entry, so the error page stands at index 1 and two
    // steps back would mean index -1. The web view has to say no, and the route closes without any
    // command.
    await load(page.webView.last, 'http://127.0.0.1:9/', errorPageAsset.key);
    act(() => page.goBack());
    await waitFor(() => expect(page.currentRoute()).toBe(HOME));
    expect(commands(page.webView.last.controller)).toEqual([]);
  });

  it('asks the web view again when the outlook is stale, and closes on its answer', async () => {
    const page = renderWebsite(site);
    await load(page.webView.last, site.url, `${site.url}b.html`);
    // Gone back by itself (a swipe), with no report yet: the page still expects to step back.
    act(() => page.webView.last.controller.goBackOrForward(-1));
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await waitFor(() => expect(page.currentRoute()).toBe(HOME));
  });

  it('opens an app link to a podcast through the navigation call', async () => {
    const page = renderWebsite(site);
    let decision: string | undefined;
    await act(async () => {
      // slice(1) drops the leading slash of the route, because parseAppLink puts it back: the text
      // after "://" becomes "/" plus its first segment. navigate resolves with the decision that
      // the link hook gave.
      decision = await page.webView.last.navigate(`tavrelV3://${PODCAST.slice(1)}`);
    });
    expect(decision).toBe('cancel');
    await waitFor(() => expect(page.currentRoute()).toBe(PODCAST));
    // An activity opened the usual way records one navigation event. The downloaded page in the
    // next test is pushed by another path and must record none.
    expect(page.analytics.events).toEqual([
      { name: 'v3-navigation', params: { to: 'PodcastActivityConfig' } },
    ]);
  });

  it('pushes the downloaded page for an app link with a path, without the navigation call', async () => {
    const page = renderWebsite(site);
    // The text has to be registered before the link is followed, since the page is looked up in
    // the bundle before anything is pushed. A page without a text, such as nada.html further down,
    // ends on the error page.
    page.webView.assetTexts.set(`${TV_FOCO_FOLDER}/page.html`, '<h1>TV Foco</h1>');
    await act(async () => {
      await page.webView.last.navigate('tavrelV3://website_1637230990_36366e1f23/page.html');
      // The link decision does not wait for the bundle read or the push, so the awaited navigate
      // call can return before either is done; settle gives them time to finish.
      await settle();
    });
    await waitFor(() => expect(page.currentRoute()).toBe(DOWNLOADED_PAGE_ROUTE));
    expect(page.webView.assetReads).toEqual([`${TV_FOCO_FOLDER}/page.html`]);
    expect(page.webView.last.props.source).toEqual({
      asset: { key: `${TV_FOCO_FOLDER}/page.html`, module: expect.anything() },
    });
    expect(page.analytics.events).toEqual([]);
    // The pushed page is the same activity, under its own title, and goes back to the site.
    expect(screen.getAllByText(site.title).length).toBeGreaterThan(0);
    act(() => page.goBack());
    await waitFor(() => expect(page.currentRoute()).toBe(TV_FOCO));
  });

  it('pushes the error page for a path the app has no page for', async () => {
    const page = renderWebsite(site);
    await act(async () => {
      // No text was registered for nada.html. The link still names a known site, so a page is
      // pushed, but with the error page as its source.
      await page.webView.last.navigate('tavrelV3://website_1637230990_36366e1f23/nada.html');
      await settle();
    });
    await waitFor(() => expect(page.currentRoute()).toBe(DOWNLOADED_PAGE_ROUTE));
    expect(page.webView.last.props.source).toEqual({ asset: errorPageAsset });
  });

  it('hands a mailto: link to the link launcher and stays', async () => {
    const page = renderWebsite(site);
    let decision: string | undefined;
    await act(async () => {
      decision = await page.webView.last.navigate('mailto:redacao@example.com');
      await settle();
    });
    // 'cancel' keeps the web view from loading the address itself; the launcher gets it exactly as
    // it stood in the link.
    expect(decision).toBe('cancel');
    expect(page.linkLauncher.opened).toEqual(['mailto:redacao@example.com']);
    expect(page.currentRoute()).toBe(TV_FOCO);
  });
});

// This route builds its page from navigation parameters alone. The refused cases fix the rule: the
// route must name a website, and the address must be the error page's key or a page inside that
// same site's folder. A valid page key paired with another site's route is turned away as well.
describe('DownloadedPageScreen', () => {
  // Its parameters can come from the browser's address bar.
  it.each([
    ['an address that is no bundled page', { route: TV_FOCO, url: 'https://evil.example/' }],
    ['another site’s folder', { route: OTHER_SITE, url: `${TV_FOCO_FOLDER}/page.html` }],
    [
      'a key climbing out of the folder',
      { route: TV_FOCO, url: `${TV_FOCO_FOLDER}/../x/page.html` },
    ],
    ['a route of no website', { route: PODCAST, url: `${TV_FOCO_FOLDER}/page.html` }],
    ['no page', { route: TV_FOCO }],
    ['no parameters', undefined],
  ])('goes to the home dashboard alone for %s', async (_name, params) => {
    const page = renderWebsite(site);
    // Counting the web views before and after catches a page that was mounted for a moment with
    // the refused address, which the final route list could not show.
    const views = page.webView.instances.length;
    act(() => page.ref.navigate(DOWNLOADED_PAGE_ROUTE, params));
    // The stack must hold the home dashboard and nothing else. The website page that was open
    // before is gone too, so going back cannot return to it.
    await waitFor(() => expect(page.routeNames()).toEqual([HOME]));
    expect(page.webView.instances.length).toBe(views);
  });

  it('shows the error page it was pushed with', async () => {
    const page = renderWebsite(site);
    act(() => page.ref.navigate(DOWNLOADED_PAGE_ROUTE, { route: TV_FOCO, url: ERROR_PAGE_KEY }));
    await waitFor(() => expect(page.currentRoute()).toBe(DOWNLOADED_PAGE_ROUTE));
    expect(page.webView.last.props.source).toEqual({ asset: errorPageAsset });
  });

  it('shows the page of the site named by the parameters', async () => {
    // The open page belongs to another site than the one the parameters name. Finding the title of
    // TV_FOCO at the end shows that the activity is looked up from the parameters, not taken from
    // the page below.
    const page = renderWebsite(configuredWebsite(OTHER_SITE));
    const url = `${TV_FOCO_FOLDER}/page.html`;
    act(() => page.ref.navigate(DOWNLOADED_PAGE_ROUTE, { route: TV_FOCO, url }));
    await waitFor(() => expect(page.currentRoute()).toBe(DOWNLOADED_PAGE_ROUTE));
    expect(page.webView.last.props.source).toEqual({
      asset: { key: url, module: expect.anything() },
    });
    expect(screen.getAllByText(site.title).length).toBeGreaterThan(0);
  });
});

describe('RefreshAction', () => {
  function Harness({ action, cubit }: { action: RefreshAction; cubit: WebPageCubit }) {
    useCubit(cubit);
    const Inline = action.inlineView;
    // The context is an empty object behind a cast, so the inline view has to work without it: any
    // member it read would be undefined.
    return <Inline context={{} as ActionContext} color="#ffffff" />;
  }

  it('shows a spinner instead of the button only while the page loads', () => {
    const cubit = new WebPageCubit();
    const action = new RefreshAction(cubit);
    render(<Harness action={action} cubit={cubit} />);
    expect(screen.getByTestId('action-refresh')).toBeTruthy();
    expect(screen.queryByTestId('refresh-spinner')).toBeNull();

    act(() => cubit.onPageProgress(20));
    expect(screen.getByTestId('refresh-spinner')).toBeTruthy();
    expect(screen.queryByTestId('action-refresh')).toBeNull();

    act(() => cubit.onPageProgress(100));
    expect(screen.getByTestId('action-refresh')).toBeTruthy();
    expect(screen.queryByTestId('refresh-spinner')).toBeNull();
  });

  it('reads "Refresh" in the menu and reloads from the button and the menu alike', () => {
    const cubit = new WebPageCubit();
    // A jest spy calls through by default, so the real reloadPage runs too and does nothing
    // without a controller. The spy is set before the action is built, so calls are counted even
    // if the action takes hold of the method when it is created.
    const reload = jest.spyOn(cubit, 'reloadPage');
    const action = new RefreshAction(cubit);
    expect(action.label).toBe('Refresh');
    expect(action.icon.codePoint).toBe(0xe514);
    // Stands for the choice in the menu. Together with the button press below it makes the two
    // expected calls.
    action.handler({});
    render(<Harness action={action} cubit={cubit} />);
    fireEvent.press(screen.getByTestId('action-refresh'));
    expect(reload).toHaveBeenCalledTimes(2);
  });
});
