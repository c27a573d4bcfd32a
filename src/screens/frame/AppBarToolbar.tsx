/*
 * Builds the toolbar row from left to right: an optional leading button, a title that takes the
 * remaining width, and the action views. The leading value picks between a back button, which pops
 * the context's navigator, and a menu button, which opens the drawer through the surrounding
 * drawer control. Actions go through the overflow rule with that same context, so the leading
 * button and the action handlers share one navigator.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, Text, type TextStyle, View } from 'react-native';

import type { AppBarAction } from '../../config/model';
import { useTheme } from '../../ui/ThemeContext';
import { AppBarIconButton } from './AppBarIconButton';
import type { FrameActionContext } from './appBarActions';
import { applyOverflowRule } from './applyOverflowRule';
import type { LeadingControl } from './drawer';
import { useDrawerControl } from './drawerControl';

export const TOOLBAR_HEIGHT = 56;
const LEADING_WIDTH = 56;
const TITLE_SPACING = 16;

export interface AppBarToolbarProps {
  readonly title: string;
  readonly actions: readonly AppBarAction[];
  readonly leading: LeadingControl;
  readonly context: FrameActionContext;
  /** Absent: the theme's standard title style. */
  readonly titleStyle?: TextStyle | null;
}

// iOS centres a title with at most one action beside it; everywhere else it starts the bar.
function centreTitle(actionCount: number): boolean {
  // One action on iOS gives 1 < 2, so the title is centred; two give 2 < 2, which is false. The
  // caller passes the full number of actions, counted before the overflow rule groups them.
  return Platform.OS === 'ios' && actionCount < 2;
}

/** The 56-high row of an app bar: leading control, title and actions. */
export function AppBarToolbar({
  title,
  actions,
  leading,
  context,
  titleStyle,
}: AppBarToolbarProps): ReactElement {
  const theme = useTheme();
  // Can be absent, which is why the menu button opens it with optional chaining; a press then does
  // nothing.
  const drawer = useDrawerControl();
  const bar = theme.appBar;
  const centred = centreTitle(actions.length);
  const actionViews = applyOverflowRule(context, actions, { iconColor: bar.actionsIconColor });

  // Stays null for a leading value other than the two below, and the title box then begins at the
  // row's start.
  let leadingView: ReactElement | null = null;
  if (leading === 'back') {
    leadingView = (
      <AppBarIconButton
        label="Back"
        tooltip="Back"
        testID="app-bar-back"
        width={LEADING_WIDTH}
        onPress={() => context.navigator.pop()}
      >
        <MaterialIcons
          name={Platform.OS === 'ios' ? 'arrow-back-ios' : 'arrow-back'}
          size={bar.iconSize}
          color={bar.iconColor}
        />
      </AppBarIconButton>
    );
  } else if (leading === 'drawer') {
    leadingView = (
      <AppBarIconButton
        label="Open navigation menu"
        tooltip="Open navigation menu"
        testID="app-bar-drawer"
        width={LEADING_WIDTH}
        onPress={() => drawer?.open()}
      >
        <MaterialIcons name="menu" size={bar.iconSize} color={bar.iconColor} />
      </AppBarIconButton>
    );
  }

  // The title is centred within the space between the leading control and the actions, not across
  // the whole bar, so uneven sides shift it.
  return (
    <View style={styles.toolbar}>
      {leadingView}
      <View style={[styles.titleBox, centred ? styles.centred : null]}>
        <Text
          accessibilityRole="header"
          testID="app-bar-title"
          numberOfLines={1}
          style={[styles.title, titleStyle ?? bar.titleStyle]}
        >
          {title}
        </Text>
      </View>
      <View style={styles.actions}>{actionViews}</View>
    </View>
  );
}

/**
 * The title's size of 20 is a fallback: the theme's or caller's style comes later in the array and
 * wins where it sets a size.
 */
const styles = StyleSheet.create({
  toolbar: {
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  titleBox: {
    flex: 1,
    marginHorizontal: TITLE_SPACING,
    justifyContent: 'center',
  },
  centred: { alignItems: 'center' },
  title: { fontSize: 20 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
