/*
 * Takes the typed text and passes it on as queries, while the field holder from context decides
 * whether the field is open and who has the focus. The text lives in local state; each edit
 * updates it and calls `onSearch` in the same step. Closing goes through the holder, and a
 * subscription to it turns the change from open to closed into an empty text and an empty query.
 */
import { type ReactElement, useCallback, useEffect, useState } from 'react';
import {
  I18nManager,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';

import { useCubit } from '../../lib/useCubit';
import { Glyph, useTheme } from '../../ui';
import { searchColorsFor } from './searchColors';
import { useSearchFieldCubit } from './SearchObjects';
import { BACK_ARROW_GLYPH, SEARCH_GLYPH, SEARCH_HINT } from './searchTexts';

export interface SearchBarProps {
  onSearch: (query: string) => void;
}

const ICON_SIZE = 24;

// The browser's focus ring would draw the border line the field does without; React Native's
// style types know no 'none' outline, react-native-web passes it on.
const NO_FOCUS_RING =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/** The search field with its back arrow and search button; every change of the text searches. */
export function SearchBar({ onSearch }: SearchBarProps): ReactElement {
  const field = useSearchFieldCubit();
  const { focus } = useCubit(field);
  const theme = useTheme();
  const colors = searchColorsFor(theme);
  const [text, setText] = useState('');

  // The empty query has to go out with the empty text: setting the state alone does not trigger
  // `onChangeText`.
  const clear = useCallback(() => {
    setText('');
    onSearch('');
  }, [onSearch]);

  // However the field closes (back arrow, search button, back press), the page gets its body back.
  useEffect(() => {
    // Only the step from open to closed clears, so a repeated close sends no further empty query.
    // Starting from the current state covers a field that is already open when this mounts.
    let wasOpen = field.state.open;
    return field.subscribe((state) => {
      if (wasOpen && !state.open) clear();
      wasOpen = state.open;
    });
  }, [field, clear]);

  // Kept stable because React detaches and reattaches a ref callback whose identity changes, which
  // would happen on every keystroke. Attaching also delivers a focus request made before the input
  // existed.
  const attachInput = useCallback((input: TextInput | null) => focus.attach(input), [focus]);

  const onChangeText = (next: string) => {
    setText(next);
    onSearch(next);
  };

  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => {
          // Clears directly as well, since `close()` on a field that is not open causes no
          // open-to-closed change for the subscription to act on.
          clear();
          field.close();
        }}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="search-close"
        hitSlop={4}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Glyph
          codePoint={BACK_ARROW_GLYPH}
          fontFamily="MaterialIcons"
          size={ICON_SIZE}
          color={colors.icon}
          style={I18nManager.isRTL ? styles.mirrored : undefined}
        />
      </Pressable>
      <TextInput
        ref={attachInput}
        value={text}
        onChangeText={onChangeText}
        placeholder={SEARCH_HINT}
        placeholderTextColor={colors.hint}
        accessibilityLabel={SEARCH_HINT}
        testID="search-input"
        numberOfLines={1}
        multiline={false}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        underlineColorAndroid="transparent"
        selectionColor={colors.icon}
        style={[
          styles.input,
          NO_FOCUS_RING,
          { fontFamily: theme.menuItemText.fontFamily },
          { backgroundColor: colors.fieldFill, color: colors.fieldText },
        ]}
      />
      <Pressable
        onPress={() => {
          // Searches the current text once more; closing then clears it through the subscription,
          // so the empty query is the last one sent.
          onSearch(text);
          field.close();
        }}
        accessibilityRole="button"
        accessibilityLabel={SEARCH_HINT}
        testID="search-submit"
        hitSlop={4}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Glyph
          codePoint={SEARCH_GLYPH}
          fontFamily="MaterialIcons"
          size={ICON_SIZE}
          color={colors.icon}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  mirrored: { transform: [{ scaleX: -1 }] },
  input: {
    flex: 1,
    height: 40,
    borderRadius: 4,
    borderWidth: 0,
    paddingHorizontal: 12,
    paddingVertical: 0,
    fontSize: 16,
  },
});
