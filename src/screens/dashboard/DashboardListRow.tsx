/*
 * Draws one pressable row with a round picture on the left and one or two lines of text beside it.
 * Sizes, insets and text styles come from the item's configuration, laid over the theme's standard
 * text. A press hands the item's activity to the navigation service together with the current
 * navigator; the row itself keeps no state.
 */
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { assetSource } from '../../config/assetMap';
import type { DashboardRowConfig } from '../../config/model';
import { useNavigatorHandle } from '../../lib/navigatorHandle';
import { navigationService } from '../../telemetry/navigationService';
import { useSafeInsets } from '../frame/useSafeInsets';
import { textStyleFor } from '../../ui/textStyle';
import { useTheme } from '../../ui/ThemeContext';

const GAP = 12;
/**
 * A zero-width space shows nothing but is still a character, so a second line with empty text
 * keeps its line height and the row does not shrink.
 */
const EMPTY_LINE = '\u200b';

/** A row that opens a website or podcast: round picture, then its title. */
export function DashboardListRow({ item }: { item: DashboardRowConfig }): ReactElement {
  const theme = useTheme();
  const navigator = useNavigatorHandle();
  const system = useSafeInsets();
  // Undefined when no asset is found for the name; an empty box of the same size then keeps the
  // text in its place.
  const source = assetSource(item.leadingImage);
  // The configuration gives a radius: 20 makes a picture 40 wide and high, and the same 20 as
  // border radius makes it a circle.
  const diameter = item.leadingImageRadius * 2;

  return (
    <Pressable
      testID="dashboard-row"
      accessibilityRole="button"
      accessibilityLabel={item.label}
      onPress={() => void navigationService().openActivity(navigator, item.activity)}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
      style={({ pressed }) => [
        styles.row,
        {
          // The row's insets are a minimum; the sides also keep clear of the system's insets.
          paddingLeft: Math.max(item.insets.left, system.left),
          paddingTop: item.insets.top,
          paddingRight: Math.max(item.insets.right, system.right),
          paddingBottom: item.insets.bottom,
        },
        pressed && Platform.OS !== 'android' ? styles.pressed : null,
      ]}
    >
      <View style={[styles.leading, { minWidth: item.leadingMinWidth }]}>
        {source !== undefined ? (
          <Image
            source={source}
            contentFit="cover"
            style={{ width: diameter, height: diameter, borderRadius: item.leadingImageRadius }}
            transition={0}
            accessible={false}
          />
        ) : (
          <View style={{ width: diameter, height: diameter }} />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={[theme.standardText, textStyleFor(item.labelStyle)]}>{item.label}</Text>
        <View style={styles.lineGap} />
        {item.showSecondLine ? (
          <Text style={[theme.standardText, textStyleFor(item.secondLineStyle)]} numberOfLines={1}>
            {item.secondLine === '' ? EMPTY_LINE : item.secondLine}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The text column takes the width the picture leaves, so long labels wrap inside the row instead
 * of pushing past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  leading: { justifyContent: 'center', alignItems: 'flex-start', marginRight: GAP },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  lineGap: { height: 4 },
});
