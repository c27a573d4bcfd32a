/*
 * Draws a dashboard tile: a picture filling a shaped card, with a coloured label band pinned to
 * the bottom. The item's configuration supplies the look and the target, and the theme fills in
 * text styling that the item leaves out. A press hands the target to the navigation service, with
 * feedback by ripple on Android and by a light overlay elsewhere.
 */
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { assetSource } from '../../config/assetMap';
import type { DashboardButtonConfig } from '../../config/model';
import { argbToRgba } from '../../lib/color';
import { useNavigatorHandle } from '../../lib/navigatorHandle';
import { navigationService } from '../../telemetry/navigationService';
import { cardShapeStyle, marginStyle } from '../../ui/shapes';
import { textStyleFor } from '../../ui/textStyle';
import { useTheme } from '../../ui/ThemeContext';

/**
 * A minimum that includes the padding: 8 above and 15 below, with the 2.5 gap, leave 41.5 for the
 * texts. Taller texts make the band grow upwards, because its bottom edge is fixed.
 */
export const LABEL_BAND_MIN_HEIGHT = 67;
// An empty second line still takes a line of its style's height, as the band's height expects.
const EMPTY_LINE = '\u200b';

/** A picture tile that opens another dashboard, with its label on a band at the bottom. */
export function DashboardButton({ item }: { item: DashboardButtonConfig }): ReactElement {
  const theme = useTheme();
  const navigator = useNavigatorHandle();
  // Stands first in the text style arrays, so a value set by the item's own style overrides it.
  const fallback = [theme.standardText, { color: theme.onSurface }];
  // May be undefined; the image is then left out and the card colour shows behind the band.
  const source = assetSource(item.image);

  // The outer view carries margin, shape and colour and clips its content, so picture, band and
  // press feedback stay inside the card's outline. The ripple is drawn in the foreground because
  // the picture would cover one in the background. The overlay comes last among the children for
  // the same reason, and is skipped on Android to avoid doubling the ripple.
  return (
    <View
      style={[
        styles.card,
        marginStyle(item.margins),
        cardShapeStyle(item.shape),
        { backgroundColor: argbToRgba(item.cardColour) },
      ]}
    >
      <Pressable
        testID="dashboard-button"
        accessibilityRole="button"
        accessibilityLabel={item.label}
        onPress={() => void navigationService().openActivity(navigator, item.target)}
        android_ripple={{ color: 'rgba(255, 255, 255, 0.3)', foreground: true }}
        style={styles.surface}
      >
        {({ pressed }) => (
          <>
            {source !== undefined ? (
              <Image
                source={source}
                contentFit="cover"
                contentPosition="center"
                style={StyleSheet.absoluteFill}
                transition={0}
                accessible={false}
              />
            ) : null}
            <View style={[styles.band, { backgroundColor: argbToRgba(item.labelStripColour) }]}>
              <Text style={[fallback, textStyleFor(item.labelStyle)]} numberOfLines={2}>
                {item.label}
              </Text>
              <View style={styles.lineGap} />
              <Text style={[fallback, textStyleFor(item.secondLineStyle)]} numberOfLines={1}>
                {item.secondLine === '' ? EMPTY_LINE : item.secondLine}
              </Text>
            </View>
            {pressed && Platform.OS !== 'android' ? <View style={styles.pressed} /> : null}
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Card and surface both use flex 1, so the tile takes its size from its parent and the press area
 * fills the card. The band is positioned absolutely and lies over the picture without taking space
 * from it.
 */
const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  surface: { flex: 1 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: LABEL_BAND_MIN_HEIGHT,
    paddingLeft: 15,
    paddingTop: 8,
    paddingRight: 15,
    paddingBottom: 15,
  },
  lineGap: { height: 2.5 },
  pressed: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.16)',
  },
});
