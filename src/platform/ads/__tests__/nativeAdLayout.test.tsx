/*
 * Covers how the native ad layout applies the style map and which assets it draws, then the colour
 * parsing underneath it. The shared options write colours as '#' plus ARGB hexadecimal while the
 * expectations use rgba(), so the layout cases exercise the conversion as well. The layout tests
 * start from one full set of assets, and the last of them overrides some with null.
 */
import { render, screen } from '@testing-library/react-native';

import { colourFromOption, TavrelNativeAdLayout } from '../nativeAdLayout';
import type { NativeAdAssets, NativeAdCustomOptions } from '../types';

const OPTIONS: NativeAdCustomOptions = {
  headlineTextStyle: { fontSize: 16, color: '#ff000000' },
  advertiserTextStyle: { fontSize: 14, color: '#ff000000' },
  bodyTextStyle: { fontSize: 12, color: '#ff000000' },
  storeTextStyle: { fontSize: 12, color: '#ff000000' },
  priceTextStyle: { fontSize: 12, color: '#ff000000' },
  callToActionStyle: { fontSize: 13, color: '#ffffffff', backgroundColor: '#ff265795' },
};

const ASSETS: NativeAdAssets = {
  headline: 'Headline',
  advertiser: 'Advertiser',
  body: 'Body text',
  store: 'Store',
  price: 'Free',
  callToAction: 'Install',
};

describe('TavrelNativeAdLayout', () => {
  // Only the call to action has a background: '#ff265795' splits into alpha ff, red 26, green 57
  // and blue 95, giving rgba(38, 87, 149, 1).
  it.each([
    ['headline', 16, 'rgba(0, 0, 0, 1)', undefined],
    ['advertiser', 14, 'rgba(0, 0, 0, 1)', undefined],
    ['body', 12, 'rgba(0, 0, 0, 1)', undefined],
    ['store', 12, 'rgba(0, 0, 0, 1)', undefined],
    ['price', 12, 'rgba(0, 0, 0, 1)', undefined],
    ['callToAction', 13, 'rgba(255, 255, 255, 1)', 'rgba(38, 87, 149, 1)'],
  ])('draws the %s in size %p, colour %p on %p', (name, fontSize, color, backgroundColor) => {
    render(<TavrelNativeAdLayout assets={ASSETS} customOptions={OPTIONS} />);
    const text = screen.getByTestId(`native-ad-${name}`);
    expect(text).toHaveStyle({ fontSize, color });
    if (backgroundColor) expect(text).toHaveStyle({ backgroundColor });
  });

  it('leaves out the assets the ad does not have', () => {
    render(
      <TavrelNativeAdLayout
        assets={{ ...ASSETS, advertiser: null, price: null, callToAction: null }}
        customOptions={OPTIONS}
      />,
    );
    expect(screen.getByText('Headline')).toBeTruthy();
    for (const name of ['advertiser', 'price', 'callToAction']) {
      expect(screen.queryByTestId(`native-ad-${name}`)).toBeNull();
    }
  });
});

describe('colourFromOption', () => {
  // Alpha comes first, so '#80ff0000' is red at 128/255, about 0.502. Short values are read as a
  // plain number: '#0' is 0, which makes the alpha 0 too. Nine digits, a missing '#' and values
  // that are not strings give undefined.
  it.each([
    ['#ffffffff', 'rgba(255, 255, 255, 1)'],
    ['#0', 'rgba(0, 0, 0, 0)'],
    ['#80ff0000', 'rgba(255, 0, 0, 0.502)'],
    ['red', undefined],
    ['#fffffffff', undefined],
    [16, undefined],
    [undefined, undefined],
  ])('reads %p as %p', (value, colour) => {
    expect(colourFromOption(value)).toBe(colour);
  });
});
