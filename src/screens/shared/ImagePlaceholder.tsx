import { Image, type ImageStyle } from 'expo-image';
import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet } from 'react-native';

/**
 * The one placeholder source shared by every remote image: the same object everywhere, so the
 * image cache decodes the hash once (32x32; expo-image decodes with punch 1).
 */
export const imagePlaceholder = Object.freeze({
  blurhash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj',
  width: 32,
  height: 32,
});

/** The placeholder image alone, covering whatever box its parent gives it. */
export function ImagePlaceholder({ style }: { style?: StyleProp<ImageStyle> }): ReactElement {
  return (
    <Image
      source={imagePlaceholder}
      contentFit="cover"
      contentPosition="center"
      style={[styles.fill, style]}
      accessible={false}
      testID="image-placeholder"
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
