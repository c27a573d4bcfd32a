/*
 * Draws a white alert panel centred in the space it is given, with fixed texts and spacing and a
 * button label in the theme's colour. It keeps no state: a press goes straight to the caller,
 * whose own state decides when the panel goes away.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/ThemeContext';

/**
 * Both texts are required, and an empty string is the way to leave one out.
 */
export interface ErrorViewProps {
  title: string;
  message: string;
  /**
   * Passed to the button as it is. The button is not disabled while a retry runs, so a second
   * press calls this again.
   */
  onRetry: () => void;
}

/**
 * An alert-style panel drawn in place of a failed list or page, with one "Try again" button.
 * An empty message leaves only the title and the button.
 */
export function ErrorView({ title, message, onRetry }: ErrorViewProps): ReactElement {
  // The alert's own white panel and dark texts; only the button takes the page's colour.
  const buttonColor = useTheme().primary;
  // Decides the message's presence and the title's bottom padding together: with a message, the
  // gap below the title is the message's own 20; without one, the title brings its own 20.
  const hasMessage = message.length > 0;

  return (
    <View style={styles.outer} testID="error-view">
      <View style={styles.panel} accessibilityRole="alert">
        {title.length > 0 ? (
          <Text
            style={[styles.title, hasMessage ? styles.titleAboveMessage : styles.titleAlone]}
            accessibilityRole="header"
          >
            {title}
          </Text>
        ) : null}
        {hasMessage ? <Text style={styles.message}>{message}</Text> : null}
        <View style={styles.actions}>
          <Pressable
            onPress={onRetry}
            accessibilityRole="button"
            testID="error-view-retry"
            style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
          >
            <Text style={[styles.buttonLabel, { color: buttonColor }]}>Try again</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * On a screen 360 wide the inset leaves 360 - 2 * 40 = 280, exactly the panel's minWidth, so a
 * larger inset or minimum would no longer fit there.
 */
const styles = StyleSheet.create({
  // The alert's inset from the screen edges.
  outer: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  panel: {
    minWidth: 280,
    maxWidth: '100%',
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    elevation: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 8 },
  },
  title: {
    paddingHorizontal: 24,
    paddingTop: 24,
    fontSize: 20,
    fontWeight: '500',
    color: 'rgba(0, 0, 0, 0.87)',
  },
  titleAboveMessage: { paddingBottom: 0 },
  titleAlone: { paddingBottom: 20 },
  message: {
    paddingLeft: 24,
    paddingTop: 20,
    paddingRight: 24,
    paddingBottom: 24,
    fontSize: 16,
    color: 'rgba(0, 0, 0, 0.6)',
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: {
    minWidth: 64,
    minHeight: 36,
    paddingHorizontal: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  buttonLabel: { fontSize: 14, fontWeight: '500' },
});
