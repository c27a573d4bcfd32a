import { type ReactElement, type ReactNode, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { argbToRgba } from '../lib/color';
import { shadowStyle } from './shadow';
import { compositeOver } from './themeStyles';
import { mergeTextStyles, textStyleFor } from './textStyle';
import { useTheme } from './ThemeContext';

export interface AlertDialogAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface AlertDialogProps {
  readonly title: string;
  /** Scrolls inside the dialog when it is taller than the room left by title and buttons. */
  readonly children: ReactNode;
  readonly actions: readonly AlertDialogAction[];
  readonly testID?: string;
}

const MAX_WIDTH = 560;
const SCREEN_MARGIN = 40;
const CONTENT_PADDING = 24;

/** The width of the dialog on a window this wide. */
function dialogWidth(windowWidth: number): number {
  return Math.min(MAX_WIDTH, windowWidth - SCREEN_MARGIN * 2);
}

/** The width left to the content inside the dialog's padding, for views that lay out text. */
export function alertDialogContentWidth(windowWidth: number): number {
  return dialogWidth(windowWidth) - CONTENT_PADDING * 2;
}

/** The material alert dialog: a title, a scrolling content area and a row of text buttons. */
export function AlertDialog({ title, children, actions, testID }: AlertDialogProps): ReactElement {
  const theme = useTheme();
  const window = useWindowDimensions();
  const config = theme.config;
  const titleStyle = useMemo(
    () =>
      textStyleFor(
        mergeTextStyles(config.typography.headline6, config.textTheme?.headline6 ?? null),
      ),
    [config],
  );
  return (
    <View
      accessibilityRole="alert"
      aria-modal
      testID={testID}
      style={[
        styles.dialog,
        shadowStyle(24),
        {
          // A translucent scheme colour laid over white: the page below must not show through.
          backgroundColor: argbToRgba(compositeOver(config.dialogBackgroundColor)),
          width: dialogWidth(window.width),
          maxHeight: window.height - SCREEN_MARGIN * 2,
        },
      ]}
    >
      <Text accessibilityRole="header" style={[styles.title, titleStyle]}>
        {title}
      </Text>
      <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
        {children}
      </ScrollView>
      <View style={styles.actions}>
        {actions.map((action) => (
          <Pressable
            key={action.label}
            accessibilityRole="button"
            onPress={action.onPress}
            style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
          >
            <Text style={[styles.buttonLabel, { color: theme.primary }]}>{action.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 4, overflow: 'hidden' },
  title: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 20, fontSize: 20 },
  content: { flexGrow: 0, flexShrink: 1 },
  contentInner: { paddingHorizontal: CONTENT_PADDING, paddingBottom: CONTENT_PADDING },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    padding: 8,
  },
  button: {
    minWidth: 64,
    minHeight: 36,
    paddingHorizontal: 8,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 4,
  },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  buttonLabel: { fontSize: 14, fontWeight: '500', letterSpacing: 1.25 },
});
