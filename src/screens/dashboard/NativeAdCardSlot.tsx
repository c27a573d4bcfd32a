import { type ReactElement, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { nativeAdRegistry } from '../../ads/nativeAdRegistry';
import type { NativeAdCardConfig } from '../../config/model';
import { argbToRgba } from '../../lib/color';
import { cardShapeStyle, marginStyle } from '../../ui/shapes';
import { chooseNativeAdUnit } from './pickNativeAd';
import { RemoveDashboardItem, useDashboardItemNotifications } from './RemoveDashboardItem';

/**
 * The place of a native ad on a dashboard: a card in the slot's colour and shape holding the
 * picked ad, or nothing when no ad is to be shown. An ad that fails asks the grid to drop it.
 */
export function NativeAdCardSlot({ item }: { item: NativeAdCardConfig }): ReactElement {
  const notify = useDashboardItemNotifications();
  const onRemove = useCallback(() => notify(new RemoveDashboardItem(item)), [notify, item]);
  // The unit is picked once for the slot's life: a redraw must not ask for another ad.
  const [unit] = useState(() => chooseNativeAdUnit(nativeAdRegistry(), item.dashboard));
  const Card = nativeAdRegistry().cardView;
  return (
    <View
      testID="native-ad-slot"
      style={[
        styles.card,
        marginStyle(item.margins),
        cardShapeStyle(item.shape),
        { backgroundColor: argbToRgba(item.backgroundColour) },
      ]}
    >
      {unit && Card ? <Card unit={unit} onFailed={onRemove} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
});
