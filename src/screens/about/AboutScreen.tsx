/*
 * Draws the About page as one scrolling column inside the shared page frame. The configuration
 * supplies the versions and app title, and the activity record the publisher, the addresses and an
 * optional background image. Whether that image exists decides both the scrim behind the content
 * and the colour of the texts. The button and the contact link hand an address to the link
 * launcher, while the terms link pushes a route inside the app.
 */
import { type ReactElement, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { useAppConfig } from '../../config/AppConfigContext';
import type { AboutActivityConfig, TextThemeConfig, ThemeConfig } from '../../config/model';
import { applyTextColor } from '../../config/theme';
import { argbToRgba } from '../../lib/color';
import { log } from '../../lib/log';
import { useNavigatorHandle } from '../../lib/navigatorHandle';
import { ActivityPageFrame } from '../frame/ActivityPageFrame';
import { launchExternalUrl } from '../links/launchExternalUrl';
import { useLinkLauncher } from '../links/useLinkLauncher';
import { textStyleFor } from '../../ui/textStyle';
import { useTheme } from '../../ui/ThemeContext';
import { aboutVersionLine } from './aboutTexts';
import { PRIVACY_PAGE_ROUTE } from './privacyRoute';

// Black at alpha 115: keeps the texts readable over the record's background picture.
const SCRIM = argbToRgba(0x73000000);

/** The About activity: versions, title, publisher, the developer's page and two links. */
export function AboutScreen({ activity }: { activity: AboutActivityConfig }): ReactElement {
  // The body is a component of its own because a hook reads context from above its caller:
  // useTheme called here would miss the theme that the frame provides.
  return (
    <ActivityPageFrame activity={activity}>
      <AboutBody activity={activity} />
    </ActivityPageFrame>
  );
}

/**
 * Runs below the frame, so its theme is the page's. It derives the text styles once and passes
 * both outgoing addresses through one launch helper.
 */
function AboutBody({ activity }: { activity: AboutActivityConfig }): ReactElement {
  const appConfig = useAppConfig();
  const navigator = useNavigatorHandle();
  const linkLauncher = useLinkLauncher();
  // One flag drives the scrim and the text colour. They have to change together, because the
  // on-primary colour is chosen for the darkened picture and not for the plain page.
  const hasBackground = activity.backgroundImage !== null;
  // The frame puts the page theme (the record's own, else the app's) above the body.
  const text = useAboutTextStyles(useTheme().config, hasBackground);

  // Starts the launch without waiting, so the press handler returns at once. The catch keeps a
  // failure from becoming an unhandled rejection: an Error with the message "x" is logged as
  // "About link -> x", and a thrown value of another type is turned into a string.
  const launch = (url: string) => {
    // Nothing to show when no app takes the address: the page stays as it is.
    launchExternalUrl(linkLauncher, url).catch((error: unknown) =>
      log(`About link -> ${error instanceof Error ? error.message : String(error)}`),
    );
  };

  // Spare height is shared by the growing gaps: one part above the button, three plus one below
  // it. With 200 points left over, 40 go above and 160 below. When the content is taller than the
  // screen these gaps fall to zero and the column scrolls, with the fixed gaps still keeping the
  // items apart. The blank text holds the height of one link line and is hidden from Android's
  // screen reader.
  return (
    <View style={[styles.body, hasBackground && styles.scrim]} testID="about-body">
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        persistentScrollbar
        showsVerticalScrollIndicator
      >
        <View style={styles.gap32} />
        <Text style={[text.version, styles.centred]} testID="about-version">
          {aboutVersionLine(appConfig)}
        </Text>
        <View style={styles.gap24} />
        <Text style={[text.title, styles.centred, styles.spaced]} accessibilityRole="header">
          {appConfig.title}
        </Text>
        <View style={styles.gap4} />
        <Text style={[text.publisher, styles.centred, styles.spaced]}>
          {activity.publisherName}
        </Text>
        <View style={styles.flex1} />
        <View style={styles.gap8} />
        <Pressable
          onPress={() => launch(activity.developerPageUrl)}
          accessibilityRole="button"
          testID="about-developer-page"
          style={({ pressed }) => [
            styles.button,
            { borderColor: text.button.color },
            pressed && styles.pressed,
          ]}
        >
          <Text style={[text.button, styles.centred]}>DEVELOPER&apos;S PAGE (AD)</Text>
        </Pressable>
        <View style={styles.gap16} />
        <Text style={[text.link, styles.blankLine]} importantForAccessibility="no">
          {' '}
        </Text>
        <View style={styles.gap32} />
        <View style={styles.flex3} />
        <View style={styles.flex1} />
        <View style={styles.gap8} />
        <Text
          style={[text.link, styles.link]}
          onPress={() => navigator.push(PRIVACY_PAGE_ROUTE)}
          accessibilityRole="link"
          testID="about-terms"
        >
          Terms &amp; Conditions
        </Text>
        <View style={styles.gap20} />
        <Text
          style={[text.link, styles.link]}
          onPress={() => launch(activity.contactUrl)}
          accessibilityRole="link"
          testID="about-contact"
        >
          Contact Developer
        </Text>
        <View style={styles.gap20} />
        <View style={styles.gap10} />
      </ScrollView>
    </View>
  );
}

/**
 * Finished styles with the colour already applied. The button's colour is also read for its
 * border, so label and outline match.
 */
interface AboutTextStyles {
  version: TextStyle;
  title: TextStyle;
  publisher: TextStyle;
  button: TextStyle;
  link: TextStyle;
}

/**
 * The page theme's text styles in one colour of its scheme: the on-background colour on the
 * plain page, the on-primary one over the darkened picture.
 */
function useAboutTextStyles(theme: ThemeConfig, hasBackground: boolean): AboutTextStyles {
  // Recomputed when the theme object or the background flag changes. A theme mutated in place
  // would leave the old styles showing.
  return useMemo(() => {
    const scheme = theme.colorScheme;
    // The theme's own text theme is used whole when present; typography replaces it only when it
    // is null or undefined, not slot by slot.
    const base: TextThemeConfig = theme.textTheme ?? theme.typography;
    const slots = applyTextColor(base, hasBackground ? scheme.onPrimary : scheme.onBackground);
    // The order matters. The version line's size and spacing and the button's spacing follow the
    // spread so that they override the converted style. The weight of 500 is set on the slot
    // before conversion, because it is a field of the slot and not of the finished style.
    return {
      version: { ...textStyleFor(slots.overline), fontSize: 12, letterSpacing: 1.5 },
      title: textStyleFor({ ...slots.headline5, weight: 500 }),
      publisher: textStyleFor(slots.subtitle1),
      button: { ...textStyleFor({ ...slots.button, weight: 500 }), letterSpacing: 1.25 },
      link: textStyleFor(slots.bodyText1),
    };
  }, [theme, hasBackground]);
}

/**
 * The flexible gaps set flexGrow alone, so they start at zero height and take a share of left-over
 * space only. The same body style fills the outer view and the scroll view; without it on both,
 * the scroll area would not span the page.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  scrim: { backgroundColor: SCRIM },
  // At least the visible height, so the flexible gaps can push the links down.
  content: { flexGrow: 1, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  spaced: { marginHorizontal: 16, marginBottom: 16 },
  blankLine: { marginHorizontal: 16 },
  button: {
    alignSelf: 'center',
    borderWidth: 1,
    borderStyle: 'solid',
    paddingHorizontal: 40,
    paddingVertical: 20,
  },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  link: { alignSelf: 'center', textAlign: 'center', textDecorationLine: 'underline' },
  flex1: { flexGrow: 1 },
  flex3: { flexGrow: 3 },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap10: { height: 10 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  gap24: { height: 24 },
  gap32: { height: 32 },
});
