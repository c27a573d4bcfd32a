/*
 * Shows a button that opens a modal list of actions and runs the chosen one. A single anchor state
 * holds both whether the menu is open and where it hangs: null is closed, and a rectangle gives
 * the position. Opening sets a provisional rectangle and then the measured one, while the
 * backdrop, the system's close request and a chosen entry end in the same close step. Route
 * observers are told of each opening and closing along the way.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactElement, useRef, useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { ActionContext, AppBarAction } from '../../config/model';
import { useUnnamedRouteReporter } from '../../lib/routeObservers';
import { shadowStyle } from '../../ui/shadow';
import { useTheme } from '../../ui/ThemeContext';
import { AppBarIconButton } from './AppBarIconButton';

/** Where the menu opens, from the button's top-left corner. */
export const MENU_OFFSET = { x: 0, y: 50 } as const;
const SCREEN_PADDING = 8;
const ENTRY_HEIGHT = 48;
const MIN_MENU_WIDTH = 112;

/**
 * The button's place in window coordinates, the same space as the window width used to work out
 * the menu's right offset.
 */
interface Anchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
}

export interface OverflowMenuButtonProps {
  readonly actions: readonly AppBarAction[];
  readonly context: ActionContext;
}

/** The toolbar's "more" button and its menu of the actions that did not fit. */
export function OverflowMenuButton({ actions, context }: OverflowMenuButtonProps): ReactElement {
  const theme = useTheme();
  const window = useWindowDimensions();
  // Refers to the wrapping native view. It is marked non-collapsable because Android may otherwise
  // flatten a plain layout view away, leaving nothing to measure.
  const holder = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  // The menu is no navigator route, so it tells the route observers itself.
  const routes = useUnnamedRouteReporter();

  // The provisional rectangle ends exactly at the window's edge, so right works out as 0 and is
  // raised to 8, and top is 0 + 50 = 50. The menu is therefore usable before the measurement
  // arrives.
  const open = () => {
    routes.opened();
    // Open at once at the toolbar's end; the measured place follows a moment later.
    setAnchor({ x: window.width - 48, y: 0, width: 48 });
    holder.current?.measureInWindow((x, y, width) => setAnchor({ x, y, width }));
  };
  const close = () => {
    setAnchor(null);
    routes.closed();
  };
  // Closing comes first, so observers hear the menu's pop before anything the handler does, such
  // as pushing a page. The reverse order would report the new route while the menu still counted
  // as open.
  const choose = (action: AppBarAction) => {
    close();
    action.handler(context);
  };

  // The menu hangs from the button's end edge, kept clear of the screen's edges.
  const right = anchor
    ? Math.max(SCREEN_PADDING, window.width - (anchor.x + anchor.width) - MENU_OFFSET.x)
    : 0;
  // A button at y 24 puts the menu at 74. Across, in a window 400 wide, a button at x 340 and 48
  // wide leaves 400 - 388 = 12, which is above the minimum of 8 and is kept.
  const top = anchor ? Math.max(SCREEN_PADDING, anchor.y + MENU_OFFSET.y) : 0;

  return (
    <View ref={holder} collapsable={false}>
      <AppBarIconButton label="Show menu" tooltip="Show menu" testID="action-more" onPress={open}>
        <MaterialIcons
          name={Platform.OS === 'ios' ? 'more-horiz' : 'more-vert'}
          size={theme.appBar.actionsIconSize}
          color={theme.appBar.actionsIconColor}
        />
      </AppBarIconButton>
      <Modal transparent visible={anchor !== null} onRequestClose={close} animationType="fade">
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="Dismiss" />
        <View
          accessibilityRole="menu"
          testID="overflow-menu"
          style={[
            styles.menu,
            shadowStyle(8),
            { top, right, backgroundColor: theme.menuBackground },
          ]}
        >
          {actions.map((action) => (
            <Pressable
              key={action.id}
              accessibilityRole="menuitem"
              testID={`menu-${action.label}`}
              onPress={() => choose(action)}
              style={({ pressed }) => [styles.entry, pressed ? styles.pressed : null]}
            >
              <Text style={[styles.label, theme.menuItemText]} numberOfLines={1}>
                {action.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </Modal>
    </View>
  );
}

/**
 * Three entries make a menu 3 × 48 + 2 × 8 = 160 high.
 */
const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    minWidth: MIN_MENU_WIDTH,
    paddingVertical: 8,
    borderRadius: 4,
  },
  entry: {
    height: ENTRY_HEIGHT,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  label: { fontSize: 16 },
});
