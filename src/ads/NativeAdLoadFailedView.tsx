/*
 * Draws a fixed notice that takes no props, so with memo a redraw of the host skips it and only a
 * change of theme draws it again.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argbToRgba } from '../lib/color';
import { Glyph } from '../ui/Glyph';
import { layoutStyles } from '../ui/layoutStyles';
import { useTheme } from '../ui/ThemeContext';

export const AD_FAILED_TEXT = 'Ad failed to load';
/**
 * Keep this in hex: the icon font script finds code points by matching 0x, then e or f and three
 * more hex digits. Written as 57657 it would be passed over.
 */
const FAILED_GLYPH = 0xe139;

/** The failure notice: a glyph over "Ad failed to load", centred in its space. */
export const NativeAdLoadFailedView = memo(function NativeAdLoadFailedView(): ReactElement {
  const colour = argbToRgba(useTheme().config.colorScheme.onSurface);
  return (
    <View style={layoutStyles.centredOverlay} testID="native-ad-failed">
      <View style={styles.column}>
        <Glyph codePoint={FAILED_GLYPH} fontFamily="MaterialIcons" size={24} color={colour} />
        <View style={styles.gap} />
        <Text style={[styles.text, { color: colour }]}>{AD_FAILED_TEXT}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  gap: { height: 8 },
  text: { fontSize: 16 },
});
