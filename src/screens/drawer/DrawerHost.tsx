/*
 * Wraps a page with a drawer and hands the page's content a control that opens and closes it. One
 * animated value, `progress`, runs from 0 (closed) to 1 (open) and drives both the panel's
 * position and the scrim's opacity. Two flags go with it: `shown` keeps the panel mounted while it
 * moves, and `open` says whether it counts as open for touches, assistive technology and the back
 * button. Opening sets both before the slide; closing clears `open` at once and `shown` when the
 * slide has finished.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, type ReactNode, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { DrawerConfig, ThemeConfig } from '../../config/model';
import type { NavigatorHandle } from '../../lib/navigatorHandle';
import { navigationService } from '../../telemetry/navigationService';
import { TOOLBAR_HEIGHT } from '../frame/AppBarToolbar';
import { type DrawerControl, DrawerControlContext } from '../frame/drawerControl';
import { NavigationDrawer } from './NavigationDrawer';

export const DRAWER_MAX_WIDTH = 304;
/**
 * Strip of the page left uncovered on narrow windows: a width of 320 gives a panel of 320 - 56 =
 * 264, while 400 would give 344 and is cut to 304.
 */
const DRAWER_GAP = 56;
const SLIDE_MS = 246;
const EDGE_WIDTH = 20;
const ABOUT_ROUTE = '/about';

export interface DrawerHostProps {
  readonly drawer: DrawerConfig;
  readonly pageTheme: ThemeConfig;
  readonly navigator: NavigatorHandle;
  readonly topInset: number;
  readonly children: ReactNode;
}

interface DrawerMotion {
  readonly control: DrawerControl;
  /** Stops a slide under way, leaving the panel where it is. */
  stop(): void;
}

function createDrawerMotion(
  progress: Animated.Value,
  setShown: (shown: boolean) => void,
  setOpen: (open: boolean) => void,
): DrawerMotion {
  let running: Animated.CompositeAnimation | null = null;
  const stop = () => running?.stop();
  // A slide starts from wherever the panel stands and takes the full 246 ms even over a short way.
  // The one under way is stopped first, so that two do not drive `progress` together.
  const slide = (to: 0 | 1) => {
    stop();
    const next = Animated.timing(progress, {
      toValue: to,
      duration: SLIDE_MS,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver: false,
    });
    running = next;
    next.start(({ finished }) => {
      // A slide stopped midway reports `finished` as false. Reopening during a close therefore
      // leaves the panel mounted; without the check the old close would unmount it as it reopens.
      if (finished && to === 0) setShown(false);
    });
  };
  return {
    stop,
    control: {
      open: () => {
        setShown(true);
        setOpen(true);
        slide(1);
      },
      // Closed at once for what follows; the panel slides away meanwhile.
      close: () => {
        setOpen(false);
        slide(0);
      },
    },
  };
}

/**
 * A page with a drawer: a panel that slides in from the leading edge over React Native's
 * Animated, under a scrim that closes it. A swipe from the edge opens it too.
 */
export function DrawerHost({
  drawer,
  pageTheme,
  navigator,
  topInset,
  children,
}: DrawerHostProps): ReactElement {
  const window = useWindowDimensions();
  const width = Math.min(DRAWER_MAX_WIDTH, window.width - DRAWER_GAP);
  const [progress] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(false);
  const [open, setOpen] = useState(false);
  // Built once for the page's life. That works because `progress` and the two state setters keep
  // their identity across renders, so the control given to the context stays the same object.
  const [motion] = useState(() => createDrawerMotion(progress, setShown, setOpen));
  const control = motion.control;
  const navigation = useNavigation();

  useEffect(() => () => motion.stop(), [motion]);

  useEffect(() => {
    // Listens while the drawer is open; once it is closed, the back press is left to other
    // listeners. `close` clears `open`, and the cleanup then removes this one.
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // The About page opens over a drawer left open: its back press is the About page's.
      if (!navigation.isFocused()) return false;
      control.close();
      return true;
    });
    return () => subscription.remove();
  }, [open, control, navigation]);

  const edgeSwipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dx > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderGrant: () => {
          motion.stop();
          setShown(true);
        },
        // With a 304 panel, 76 of travel gives 76 / 304 = 0.25; a drag to the left is held at 0
        // and a very long one at 1.
        onPanResponderMove: (_event, gesture) =>
          progress.setValue(Math.max(0, Math.min(1, gesture.dx / width))),
        onPanResponderRelease: (_event, gesture) => {
          // Past half the width opens, and so does a short quick flick: 60 of travel on 304 is
          // about 0.2, yet a speed above 0.3 per millisecond is enough.
          if (gesture.dx / width > 0.5 || gesture.vx > 0.3) control.open();
          else control.close();
        },
        // Another responder took the gesture over, so no release will come; closing keeps the
        // panel from resting half open.
        onPanResponderTerminate: () => control.close(),
      }),
    [progress, width, control, motion],
  );

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  const scrimOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.54] });

  return (
    <DrawerControlContext.Provider value={control}>
      <View style={styles.page}>
        {children}
        {shown ? null : (
          // Below the app bar, so the strip never takes a tap meant for the leading control.
          <View
            style={[styles.edge, { width: EDGE_WIDTH, top: topInset + TOOLBAR_HEIGHT }]}
            {...edgeSwipe.panHandlers}
          />
        )}
        {shown ? (
          <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'auto' : 'none'}>
            <Animated.View
              style={[StyleSheet.absoluteFill, styles.scrim, { opacity: scrimOpacity }]}
            >
              <Pressable
                style={StyleSheet.absoluteFill}
                accessibilityLabel="Close navigation menu"
                testID="drawer-scrim"
                onPress={control.close}
              />
            </Animated.View>
            <Animated.View
              testID="drawer"
              accessibilityViewIsModal
              // While it slides away it is already closed, to assistive technology too.
              aria-hidden={!open}
              style={[styles.panel, { width, transform: [{ translateX }] }]}
            >
              <NavigationDrawer
                drawer={drawer}
                pageTheme={pageTheme}
                topInset={topInset}
                onEntry={(activity) =>
                  void navigationService().closeAndOpenActivity(control, navigator, activity)
                }
                // About opens over the drawer, which stays open below it.
                onAbout={() => navigator.push(ABOUT_ROUTE)}
              />
            </Animated.View>
          </View>
        ) : null}
      </View>
    </DrawerControlContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  edge: { position: 'absolute', bottom: 0, left: 0 },
  scrim: { backgroundColor: '#000' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    elevation: 16,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 16,
  },
});
