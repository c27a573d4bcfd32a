/*
 * Renders a single search hit as a pressable row and hands a tap to the navigation service. The
 * title is shortened once, and the same short form serves as visible text and accessibility label.
 * The subtitle line is left out when it is empty.
 */
import type { ReactElement } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useNavigatorHandle } from '../../lib/navigatorHandle';
import { navigationService } from '../../telemetry/navigationService';
import { useTheme } from '../../ui';
import type { SearchResult } from './KeywordSearchIndex';
import { searchColorsFor } from './searchColors';
import { MAX_TITLE_LENGTH } from './searchTexts';

/** A hit's title as listed: a long one is cut to make room for "...". */
export function resultTitle(title: string): string {
  // The limit decides when to cut, not how long the outcome is: with a limit of 10, a title of 10
  // stays whole, while one of 11 keeps 9 characters and becomes 12 long with the dots.
  return title.length > MAX_TITLE_LENGTH ? `${title.slice(0, MAX_TITLE_LENGTH - 1)}...` : title;
}

export interface SearchResultRowProps {
  result: SearchResult;
  /**
   * Applied after the row's own style, so it can override the height; the pressed colour still
   * comes last.
   */
  style?: StyleProp<ViewStyle>;
}

/** One hit: its title over its subtitle; a tap opens the activity and leaves the search as it is. */
export function SearchResultRow({ result, style }: SearchResultRowProps): ReactElement {
  const navigator = useNavigatorHandle();
  const theme = useTheme();
  const colors = searchColorsFor(theme);
  const { activity } = result;
  const title = resultTitle(activity.title);

  return (
    <Pressable
      testID="search-result"
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => {
        // The keyboard goes first, so it is not left up over the activity being opened. The row
        // does not wait for the opening to finish.
        Keyboard.dismiss();
        void navigationService().openActivity(navigator, activity);
      }}
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text style={[theme.menuItemText, styles.title, { color: colors.text }]} numberOfLines={1}>
          {title}
        </Text>
        {activity.subtitle.length > 0 ? (
          <Text
            style={[theme.standardText, styles.subtitle, { color: colors.secondaryText }]}
            numberOfLines={1}
          >
            {activity.subtitle}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 72,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  texts: { justifyContent: 'center' },
  title: { fontSize: 16, lineHeight: 24 },
  subtitle: { fontSize: 14, lineHeight: 20 },
});
