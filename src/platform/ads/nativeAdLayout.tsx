import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { argbToRgba } from '../../lib/color';
import type { NativeAdAssets, NativeAdCustomOptions } from './types';

/** The asset names a native-ad view registers its parts under. */
export type NativeAssetName =
  'headline' | 'advertiser' | 'body' | 'store' | 'price' | 'callToAction';

/** Wraps one drawn asset so the platform can find it (clicks, impressions); identity on the web. */
export type AssetWrapper = (name: NativeAssetName, child: ReactElement) => ReactElement;

const plainAsset: AssetWrapper = (_name, child) => child;

/** "#" + ARGB in hexadecimal (as the style map writes colours) to a React Native colour. */
export function colourFromOption(value: string | number | undefined): string | undefined {
  if (typeof value !== 'string' || !/^#[0-9a-f]{1,8}$/i.test(value)) return undefined;
  return argbToRgba(parseInt(value.slice(1), 16) >>> 0);
}

function textStyleOf(options: NativeAdCustomOptions, styleName: string): TextStyle {
  const settings = options[styleName] ?? {};
  const fontSize = typeof settings.fontSize === 'number' ? settings.fontSize : undefined;
  return {
    fontSize,
    color: colourFromOption(settings.color),
    backgroundColor: colourFromOption(settings.backgroundColor),
  };
}

/**
 * The "tavrelNativeAd" factory: headline, advertiser, body, store, price and call to action,
 * in the sizes and colours of the style map.
 */
export function TavrelNativeAdLayout({
  assets,
  customOptions,
  wrapAsset = plainAsset,
  children,
}: {
  assets: NativeAdAssets;
  customOptions: NativeAdCustomOptions;
  wrapAsset?: AssetWrapper;
  children?: ReactNode;
}): ReactElement {
  const text = (name: NativeAssetName, styleName: string, value: string | null, lines = 2) =>
    value
      ? wrapAsset(
          name,
          <Text
            testID={`native-ad-${name}`}
            numberOfLines={lines}
            style={textStyleOf(customOptions, styleName)}
          >
            {value}
          </Text>,
        )
      : null;
  const action = textStyleOf(customOptions, 'callToActionStyle');
  return (
    <View style={styles.layout} testID="native-ad-layout">
      {text('headline', 'headlineTextStyle', assets.headline)}
      {text('advertiser', 'advertiserTextStyle', assets.advertiser, 1)}
      {text('body', 'bodyTextStyle', assets.body, 3)}
      {children}
      <View style={styles.footer}>
        {text('store', 'storeTextStyle', assets.store, 1)}
        {text('price', 'priceTextStyle', assets.price, 1)}
        {assets.callToAction
          ? wrapAsset(
              'callToAction',
              <Text testID="native-ad-callToAction" style={[styles.action, action]}>
                {assets.callToAction}
              </Text>,
            )
          : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layout: { flex: 1, alignSelf: 'stretch', padding: 12, gap: 4, justifyContent: 'center' },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8, justifyContent: 'flex-end' },
  action: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4, overflow: 'hidden' },
});
