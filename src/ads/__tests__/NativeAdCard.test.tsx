/*
 * Renders the card with a fake platform and the real configuration, then answers its ad request by
 * hand to check the spinner, the ad, the notice and the impression event. The second group checks
 * the style map sent with that request, above all how colours are written.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { AppConfigContext } from '../../config/AppConfigContext';
import { createAppConfig } from '../../config/appConfig';
import type { ColorScheme, NativeAdUnit } from '../../config/model';
import { FakeAds } from '../../platform/ads/fake';
import { createFakePlatform, type FakePlatform } from '../../platform/fakes';
import { PlatformProvider } from '../../platform/PlatformContext';
import {
  navigationService,
  resetNavigationServiceForTests,
} from '../../telemetry/navigationService';
import { NativeAdCard } from '../NativeAdCard';
import { NATIVE_AD_FACTORY_ID, nativeAdStyleMap, styleColour } from '../nativeAdStyleMap';

const { appConfig } = createAppConfig();
const unit: NativeAdUnit = { type: 'native', unitId: 'ca-app-pub-3940256099942544/2247696110' };

let platform: FakePlatform;
beforeEach(() => {
  // Must come before the render: the ad is requested in an animation frame, which renderCard then
  // runs by hand.
  jest.useFakeTimers();
  resetNavigationServiceForTests();
  platform = createFakePlatform({ ads: new FakeAds() });
  // Called once with the fake analytics, so that the card's own call without arguments reports to
  // them.
  navigationService({ analytics: platform.analytics, permissions: platform.permissions });
});
afterEach(() => jest.useRealTimers());

/**
 * The flag decides whether the extra row is drawn at first. Switching it later redraws the host
 * around the card; the row's place holds null when it is absent, so the card keeps its position
 * and is not mounted anew.
 */
function renderCard(onFailed = jest.fn(), hidden = false) {
  const tree = (shown: boolean) => (
    <PlatformProvider platform={platform}>
      <AppConfigContext.Provider value={appConfig}>
        <ScrollView>
          {shown ? <Text>other rows</Text> : null}
          <NativeAdCard unit={unit} onFailed={onFailed} />
        </ScrollView>
      </AppConfigContext.Provider>
    </PlatformProvider>
  );
  const view = render(tree(hidden));
  // Runs the frame that creates the ad and starts its load; before this the fake has no ad to fill
  // or fail.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  return { ...view, rerenderWith: (shown: boolean) => view.rerender(tree(shown)), onFailed };
}

const impressions = () =>
  platform.analytics.events.filter((event) => event.name === 'v3-imp-native-ad');

describe('NativeAdCard', () => {
  it('asks for one ad with the factory and style map, and keeps its spinner while none answers', () => {
    renderCard();
    expect(platform.ads.nativeAds).toHaveLength(1);
    const [ad] = platform.ads.nativeAds;
    expect(ad.loads).toBe(1);
    expect(ad.request.unitId).toBe(unit.unitId);
    expect(ad.request.factoryId).toBe(NATIVE_AD_FACTORY_ID);
    expect(ad.request.customOptions).toEqual(nativeAdStyleMap(appConfig.theme.colorScheme));
    // A minute without an answer changes nothing: the card has no time limit of its own and waits
    // for one of the two callbacks.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('native-ad-loading')).toBeTruthy();
    // A circular indicator with a stroke 4 wide.
    expect(screen.getByRole('progressbar')).toHaveStyle({ borderWidth: 4 });
    expect(screen.queryByTestId('native-ad-failed')).toBeNull();
  });

  it('shows the loaded ad, sends "v3-imp-native-ad" once, and asks for no other on redraws', () => {
    const view = renderCard();
    act(() => {
      platform.ads.nativeAds[0].fill('Headline of the ad');
    });
    expect(screen.getByText('Headline of the ad')).toBeTruthy();
    expect(screen.queryByTestId('native-ad-loading')).toBeNull();
    expect(impressions()).toEqual([{ name: 'v3-imp-native-ad', params: { name: 'adMobNative' } }]);
    // Adds the row and takes it away again. The unit is the same object in both trees, so the
    // effect that requests the ad does not run again.
    view.rerenderWith(true);
    view.rerenderWith(false);
    expect(platform.ads.nativeAds).toHaveLength(1);
    expect(impressions()).toHaveLength(1);
  });

  it('a failed load shows the glyph over "Ad failed to load", no spinner, and tells the host', () => {
    const { onFailed } = renderCard();
    act(() => platform.ads.nativeAds[0].fail());
    expect(screen.getByTestId('native-ad-failed')).toBeTruthy();
    expect(screen.getByText('Ad failed to load')).toBeTruthy();
    expect(screen.queryByTestId('native-ad-loading')).toBeNull();
    expect(onFailed).toHaveBeenCalledTimes(1);
    // The event belongs to a load that succeeded, so a failure must send none.
    expect(impressions()).toHaveLength(0);
  });

  it('disposes of its ad when the host drops it', () => {
    const view = renderCard();
    act(() => {
      platform.ads.nativeAds[0].fill();
    });
    // Unmounting runs the ad view's cleanup, which disposes of the ad.
    view.unmount();
    expect(platform.ads.nativeAds[0].disposed).toBe(true);
  });
});

describe('nativeAdStyleMap', () => {
  // The configured scheme with some colours replaced, so each test names just the ones it checks.
  const scheme = (overrides: Partial<ColorScheme>): ColorScheme => ({
    ...appConfig.theme.colorScheme,
    ...overrides,
  });

  it('writes opaque black text as #ff000000 in all five text styles', () => {
    const map = nativeAdStyleMap(scheme({ onSurface: 0xff000000 }));
    for (const style of [
      'headlineTextStyle',
      'advertiserTextStyle',
      'bodyTextStyle',
      'storeTextStyle',
      'priceTextStyle',
    ]) {
      // The top byte is the alpha and comes first. The number must stay unsigned: as a signed
      // 32-bit value it would be written -1000000.
      expect(map[style].color).toBe('#ff000000');
    }
  });

  it('gives the sizes of each style and the button colours of the call to action', () => {
    const map = nativeAdStyleMap(
      scheme({ onSurface: 0xff111111, onSecondary: 0xffffffff, secondary: 0x0a00ff00 }),
    );
    // The secondary colour 0x0a00ff00 loses its leading zero and comes out with seven digits, as
    // a00ff00. The text styles take onSurface, the button onSecondary on secondary.
    expect(map).toEqual({
      headlineTextStyle: { fontSize: 16, color: '#ff111111' },
      advertiserTextStyle: { fontSize: 14, color: '#ff111111' },
      bodyTextStyle: { fontSize: 12, color: '#ff111111' },
      storeTextStyle: { fontSize: 12, color: '#ff111111' },
      priceTextStyle: { fontSize: 12, color: '#ff111111' },
      callToActionStyle: { fontSize: 13, color: '#ffffffff', backgroundColor: '#a00ff00' },
    });
  });

  // Colours are written in hex without padding: 0x0000ff00 gives ff00, and zero a single 0.
  it.each([
    [0xffffffff, '#ffffffff'],
    [0x00000000, '#0'],
    [0x0000ff00, '#ff00'],
  ])('writes %p as %p', (argb, text) => {
    expect(styleColour(argb)).toBe(text);
  });
});
