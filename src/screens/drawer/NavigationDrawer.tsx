/*
 * Draws the drawer's content: a header, the scrolling entries and a fixed About row, under a theme
 * derived from the page's. The outer component provides that theme and the body below it reads it
 * back through the context, which is why they are two components. Taps go out through `onEntry`
 * and `onAbout`; nothing here navigates or closes the drawer. The list draws its own scroll bar
 * from the viewport height, the content height and the offset, and writes the offset into the
 * drawer record, from which the next mount restores it.
 */
import { type ReactElement, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { ActivityConfig, DrawerConfig, DrawerItem, ThemeConfig } from '../../config/model';
import { typographyForPlatform } from '../../config/theme';
import { argbToRgba } from '../../lib/color';
import { Glyph } from '../../ui/Glyph';
import { mergeTextStyles, textStyleFor } from '../../ui/textStyle';
import { compositeOver, DEFAULT_ICON_SIZE } from '../../ui/themeStyles';
import { ThemeProvider, useTheme } from '../../ui/ThemeContext';
import { drawerThemeFor, type DrawerDividerTheme } from './drawerTheme';

export interface NavigationDrawerProps {
  readonly drawer: DrawerConfig;
  /** The page's theme; the drawer builds its own from it. */
  readonly pageTheme: ThemeConfig;
  readonly topInset: number;
  readonly onEntry: (activity: ActivityConfig) => void;
  readonly onAbout: () => void;
}

const ABOUT_GLYPH = 0xe33d;
const ROW_HEIGHT = 48;
/**
 * Overrides `ROW_HEIGHT`, because `iconRow` follows `row` in the style arrays; section titles use
 * `row` alone and stay at 48.
 */
const ICON_ROW_HEIGHT = 56;
/**
 * The top inset is added to both height and padding: with an inset of 24 the header is 184 high
 * and its padding 40, so the room for the text does not shrink.
 */
const HEADER_HEIGHT = 160;
const THUMB_WIDTH = 4;
const MIN_THUMB = 24;
// An empty text lays out no line at all; a subtitle left empty still keeps its line.
const EMPTY_LINE = '\u200b';

/** The drawer: its header, the scrolling list of entries, a divider and the About entry. */
export function NavigationDrawer(props: NavigationDrawerProps): ReactElement {
  const drawerTheme = drawerThemeFor(props.pageTheme);
  return (
    <ThemeProvider theme={drawerTheme.theme}>
      <DrawerBody {...props} divider={drawerTheme.divider} />
    </ThemeProvider>
  );
}

function DrawerBody({
  drawer,
  topInset,
  onEntry,
  onAbout,
  divider,
}: NavigationDrawerProps & { divider: DrawerDividerTheme }): ReactElement {
  const theme = useTheme();
  const config = theme.config;
  const scheme = config.colorScheme;
  const styles = useMemo(() => drawerStyles(config, divider), [config, divider]);
  const iconSize = config.iconTheme?.size ?? DEFAULT_ICON_SIZE;
  // Colours are ARGB numbers: without an icon theme colour the fallback is opaque white on dark,
  // and black with alpha 0x73 (115 / 255, about 45%) on light.
  const iconColor = argbToRgba(config.iconTheme?.color ?? (theme.dark ? 0xffffffff : 0x73000000));

  return (
    // The drawer's material is opaque even where the scheme's background is not.
    <View
      style={[styles.drawer, { backgroundColor: argbToRgba(compositeOver(config.canvasColor)) }]}
    >
      <View
        testID="drawer-header"
        style={[
          styles.header,
          { height: HEADER_HEIGHT + topInset, paddingTop: 16 + topInset },
          { backgroundColor: argbToRgba(scheme.primary) },
        ]}
      >
        <Text style={styles.headerTitle}>{drawer.headerTitle}</Text>
        <Text style={styles.headerSubtitle} testID="drawer-header-subtitle">
          {drawer.headerSubtitle || EMPTY_LINE}
        </Text>
      </View>
      <DrawerList drawer={drawer}>
        {drawer.items.map((item, index) => (
          <DrawerItemView
            key={index}
            item={item}
            styles={styles}
            iconSize={iconSize}
            iconColor={iconColor}
            onEntry={onEntry}
          />
        ))}
      </DrawerList>
      <View
        style={{ height: 0.4, backgroundColor: argbToRgba(scheme.onBackground) }}
        testID="drawer-about-divider"
      />
      <Pressable
        accessibilityRole="button"
        testID="drawer-about"
        onPress={onAbout}
        style={({ pressed }) => [styles.row, styles.iconRow, pressed ? styles.pressed : null]}
      >
        <View style={[styles.leading, { minWidth: iconSize + 5 }]}>
          <Glyph
            codePoint={ABOUT_GLYPH}
            fontFamily="MaterialIcons"
            size={iconSize}
            color={argbToRgba(scheme.primaryVariant)}
          />
        </View>
        <Text style={styles.entryTitle} numberOfLines={1}>
          About
        </Text>
      </Pressable>
    </View>
  );
}

type Styles = ReturnType<typeof drawerStyles>;

function DrawerItemView({
  item,
  styles,
  iconSize,
  iconColor,
  onEntry,
}: {
  item: DrawerItem;
  styles: Styles;
  iconSize: number;
  iconColor: string;
  onEntry: (activity: ActivityConfig) => void;
}): ReactElement {
  // `height` is the space the divider takes and `thickness` the line centred in it: 16 and 1 would
  // leave 7.5 above and below. The indent applies to the left edge alone.
  if (item.type === 'divider') {
    return (
      <View style={{ height: item.height, justifyContent: 'center', paddingLeft: item.indent }}>
        <View style={[styles.dividerLine, { height: item.thickness }]} />
      </View>
    );
  }
  if (item.type === 'header') {
    return (
      <View style={styles.row} accessibilityRole="header" testID="drawer-section">
        <Text style={styles.sectionTitle} numberOfLines={1}>
          {item.title}
        </Text>
      </View>
    );
  }
  // Dividers and headers have returned, so the type is narrowed to items with an activity. A new
  // kind of item without one stops the compile here until it gets its own branch.
  const { activity } = item;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`drawer-entry:${activity.route}`}
      onPress={() => onEntry(activity)}
      style={({ pressed }) => [styles.row, styles.iconRow, pressed ? styles.pressed : null]}
    >
      <View style={[styles.leading, { minWidth: iconSize + 5 }]}>
        <Glyph
          codePoint={activity.icon.codePoint}
          fontFamily={activity.icon.fontFamily}
          size={iconSize}
          color={iconColor}
        />
      </View>
      <Text style={styles.entryTitle} numberOfLines={1}>
        {activity.title}
      </Text>
    </Pressable>
  );
}

// The drawer record owns its list's position, which outlives any one page's drawer.
function rememberScrollOffset(drawer: DrawerConfig, offset: number): void {
  // A plain write that causes no render. The list reads it back when it mounts and when its
  // content size changes; in between, the animated `offset` follows the scrolling.
  drawer.scrollOffset = offset;
}

/**
 * The item list under a scroll bar that is always shown. The drawer record keeps the list's
 * offset, so the drawer opens again where it was left.
 */
function DrawerList({
  drawer,
  children,
}: {
  drawer: DrawerConfig;
  children: ReactElement[];
}): ReactElement {
  const theme = useTheme();
  const scroller = useRef<ScrollView>(null);
  // Starts at the kept offset and not at 0, so the thumb already stands in the right place before
  // the list has been scrolled back.
  const [offset] = useState(() => new Animated.Value(drawer.scrollOffset));
  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);
  const restored = useRef(false);

  // Memoised so that a render caused by a new height keeps the same handler. The event sets
  // `offset` directly, so scrolling moves the thumb without rendering the list again.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          rememberScrollOffset(drawer, event.nativeEvent.contentOffset.y);
        },
      }),
    [offset, drawer],
  );

  // Runs once the content has a size, since a scroll to the kept offset needs content tall enough
  // to reach it. The jump is not animated, so the list does not visibly travel there.
  const restore = (height: number) => {
    setContent(height);
    // Restores once per mount: a later change of content height must not pull the list from where
    // the user has scrolled it. An offset of 0 or below needs no restoring.
    if (restored.current || drawer.scrollOffset <= 0) return;
    restored.current = true;
    scroller.current?.scrollTo({ y: drawer.scrollOffset, animated: false });
  };

  const range = Math.max(0, content - viewport);
  // The thumb takes the share of the viewport that the viewport takes of the content: 600 over
  // 2400 gives 600 × 600 / 2400 = 150. For 24000 the result would be 15 and is raised to 24. The
  // test for 0 avoids a division by zero before the first measure.
  const thumb = content > 0 ? Math.max(MIN_THUMB, (viewport * viewport) / content) : 0;
  // Subtracting the thumb makes it touch the bottom just as the content ends. With 600, 2400 and
  // 150, `range` is 1800 and `travel` 450, so an offset of 900 puts the thumb's top at 225.
  const travel = Math.max(0, viewport - thumb);
  // Clamping keeps the thumb inside its track when the list bounces past an end. Content that fits
  // has a range of 0, which leaves nothing to interpolate over, and no bar is drawn.
  const thumbTop =
    range > 0
      ? offset.interpolate({
          inputRange: [0, range],
          outputRange: [0, travel],
          extrapolate: 'clamp',
        })
      : 0;

  return (
    <View
      style={localStyles.list}
      onLayout={(event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.height)}
    >
      <Animated.ScrollView
        ref={scroller}
        testID="drawer-list"
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        onContentSizeChange={(_width, height) => restore(height)}
      >
        {children}
      </Animated.ScrollView>
      {range > 0 ? (
        <Animated.View
          testID="drawer-scroll-bar"
          pointerEvents="none"
          style={[
            localStyles.thumb,
            {
              height: thumb,
              transform: [{ translateY: thumbTop }],
              backgroundColor: theme.onSurface,
            },
          ]}
        />
      ) : null}
    </View>
  );
}

function drawerStyles(config: ThemeConfig, divider: DrawerDividerTheme) {
  const typography = typographyForPlatform();
  // The header is painted in the primary colour, so its text follows that colour's brightness:
  // white type on dark, black otherwise.
  const onPrimary = config.primaryColorBrightness === 'dark' ? typography.white : typography.black;
  const text = config.textTheme ?? config.typography;
  return StyleSheet.create({
    drawer: { flex: 1, alignItems: 'stretch' },
    header: {
      marginBottom: 8,
      paddingHorizontal: 16,
      paddingBottom: 8,
      justifyContent: 'flex-end',
    },
    headerTitle: textStyleFor(
      mergeTextStyles(onPrimary.headline5, config.primaryTextTheme?.headline5 ?? null),
    ),
    headerSubtitle: textStyleFor(
      mergeTextStyles(onPrimary.subtitle1, config.primaryTextTheme?.subtitle1 ?? null),
    ),
    row: {
      minHeight: ROW_HEIGHT,
      paddingHorizontal: 16,
      flexDirection: 'row',
      alignItems: 'center',
    },
    iconRow: { minHeight: ICON_ROW_HEIGHT },
    pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
    leading: { marginRight: 16, alignItems: 'flex-start' },
    entryTitle: {
      flex: 1,
      ...textStyleFor(mergeTextStyles(config.typography.subtitle1, text.subtitle1)),
    },
    sectionTitle: textStyleFor(
      mergeTextStyles(mergeTextStyles(config.typography.subtitle2, text.subtitle2), {
        weight: 500,
      }),
    ),
    // The records give each divider its height, thickness and indent; the drawer theme its colour.
    dividerLine: { backgroundColor: argbToRgba(divider.color) },
  });
}

const localStyles = StyleSheet.create({
  list: { flex: 1 },
  thumb: {
    position: 'absolute',
    top: 0,
    right: 2,
    width: THUMB_WIDTH,
    borderRadius: THUMB_WIDTH / 2,
    opacity: 0.4,
  },
});
