import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { assetSource } from '../../config/assetMap';
import { useTheme } from '../../ui/ThemeContext';

/**
 * Behind the page: the theme's background colour, and the activity's picture over it, scaled
 * to cover. White below both stands for the window, so a translucent colour never shows the
 * page underneath.
 */
export function PageBackground({ image }: { image: string | null }): ReactElement {
  const theme = useTheme();
  const source = image ? assetSource(image) : undefined;
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.window]}>
      <View
        testID="page-background"
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.pageBackground }]}
      />
      {source !== undefined ? (
        <Image
          testID="page-background-image"
          source={source}
          contentFit="cover"
          contentPosition="center"
          style={StyleSheet.absoluteFill}
          transition={0}
          accessible={false}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { backgroundColor: '#FFFFFF' },
});
