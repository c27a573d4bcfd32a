import type { ComponentType } from 'react';

// The configuration model: immutable records that the generated data fills in.
// Colours are 32-bit ARGB numbers (alpha in the top byte).

export type Argb = number;

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A text style that inherits from its surroundings and sets only what is given. */
export interface TextStyleConfig {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: 'normal' | 'bold';
  readonly fontStyle?: 'normal' | 'italic';
  readonly color?: Argb;
}

export interface CardShape {
  readonly kind: 'rectangle' | 'roundedRectangle';
  readonly radius: number;
  readonly borderWidth: number;
  readonly borderStyle: 'none' | 'solid';
  readonly borderColor: Argb;
}

/** Grid columns covered (1 or 2) and, for a fixed-height tile, its height in cells. */
export interface Span {
  readonly columns: 1 | 2;
  readonly cells: number | null;
}

export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: 'FontAwesome5_Solid' | 'MaterialIcons';
  readonly matchTextDirection: boolean;
}

export enum SearchType {
  none = 0,
  activityTags = 1,
}

export function searchTypeText(type: SearchType): string {
  return `SearchType.${SearchType[type]}`;
}

export type AdKind = 'adMobInterstitial' | 'adMobNative';

// ---- theme -------------------------------------------------------------

export interface ColorScheme {
  readonly primary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly secondaryVariant: Argb;
  readonly surface: Argb;
  readonly background: Argb;
  readonly error: Argb;
  readonly onPrimary: Argb;
  readonly onSecondary: Argb;
  readonly onSurface: Argb;
  readonly onBackground: Argb;
  readonly onError: Argb;
  readonly brightness: 'light' | 'dark';
}

/** The thirteen text-style slots, in slot order. */
export const TEXT_STYLE_SLOTS = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'bodyText1',
  'bodyText2',
  'caption',
  'button',
  'overline',
] as const;
export type TextStyleSlot = (typeof TEXT_STYLE_SLOTS)[number];
export type TextThemeConfig = { readonly [slot in TextStyleSlot]: TextStyleConfig };

export interface IconStyleConfig {
  readonly color: Argb;
  readonly size: number;
  readonly opacity: number;
}

export interface AppBarStyleConfig {
  readonly brightness: 'light' | 'dark';
  readonly backgroundColor: Argb;
  readonly iconStyle: IconStyleConfig;
  readonly actionsIconStyle: IconStyleConfig;
  readonly titleStyle: TextStyleConfig;
}

/** A toolkit-neutral theme; screens map it onto React Native styles in one place. */
export interface ThemeConfig {
  readonly colorScheme: ColorScheme;
  readonly brightness: 'light' | 'dark';
  readonly primaryColor: Argb;
  readonly primaryColorBrightness: 'light' | 'dark';
  readonly accentColor: Argb;
  readonly accentColorBrightness: 'light' | 'dark';
  readonly canvasColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly backgroundColor: Argb;
  readonly cardColor: Argb;
  readonly bottomAppBarColor: Argb;
  readonly dividerColor: Argb;
  readonly errorColor: Argb;
  readonly indicatorColor: Argb;
  readonly applyElevationOverlayColor: boolean;
  /** Typography of the running platform (its base styles before any text theme). */
  readonly typography: TextThemeConfig;
  /** Absent: the toolkit default. */
  readonly textTheme: TextThemeConfig | null;
  readonly primaryTextTheme: TextThemeConfig | null;
  readonly accentTextTheme: TextThemeConfig | null;
  readonly iconTheme: IconStyleConfig | null;
  readonly primaryIconTheme: IconStyleConfig | null;
  readonly appBarTheme: AppBarStyleConfig | null;
  readonly shape: CardShape | null;
}

// ---- activities ----------------------------------------------------------

/** What an action handler is given: the screen's own context (navigation, search holders). */
export interface ActionContext {
  readonly [key: string]: unknown;
}

/** What the app bar hands an action that draws its own inline control. */
export interface InlineActionViewProps {
  readonly context: ActionContext;
  /** The app bar's foreground colour for action icons. */
  readonly color: string;
}

/** An app-bar action: an inline icon button and an overflow-menu entry sharing one handler. */
export interface AppBarAction {
  readonly id: string;
  readonly icon: IconGlyph;
  readonly iconSize: number;
  readonly tooltip: string | null;
  readonly label: string;
  /** Drawn in place of the icon button, for a control with a state of its own (a spinner). */
  readonly inlineView?: ComponentType<InlineActionViewProps>;
  // Method syntax on purpose: screens pass handlers that take their own, richer context.
  handler(context: ActionContext): void;
}

export interface NativeAdsSetting {
  readonly kinds: readonly AdKind[];
}

export type ActivityKind = 'dashboard' | 'website' | 'podcast' | 'about';

interface ActivityCommon {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchMode: SearchType;
  readonly subtitle: string;
  /** A second text field of the generated records that nothing reads. */
  readonly searchHint: string;
  readonly searchTags: readonly string[];
  readonly navigationMode: string;
  readonly actions: readonly AppBarAction[];
  readonly theme: ThemeConfig | null;
  readonly backgroundImage: string | null;
  readonly interstitialEnabled: boolean;
  readonly interstitialAds: readonly AdKind[];
  readonly nativeAds: NativeAdsSetting | null;
  /** Runtime permissions needed before opening; none in this configuration. */
  readonly permissions: readonly string[];
}

export interface HeaderBarConfig {
  readonly components: readonly unknown[];
  readonly alignment: 'start' | 'center';
}

export interface DashboardItemRef {
  readonly route: string;
  readonly key: string;
}

export interface DashboardActivityConfig extends ActivityCommon {
  readonly kind: 'dashboard';
  readonly headerBar: HeaderBarConfig;
  readonly itemRefs: readonly DashboardItemRef[];
  /** Filled once, on first use, by the dashboard item resolution. */
  resolvedItems: readonly DashboardItem[] | null;
}

export interface WebsiteActivityConfig extends ActivityCommon {
  readonly kind: 'website';
  readonly url: string;
  readonly wideViewport: boolean;
}

export interface PodcastActivityConfig extends ActivityCommon {
  readonly kind: 'podcast';
  readonly feedUrl: string;
}

export interface AboutActivityConfig extends ActivityCommon {
  readonly kind: 'about';
  readonly publisherName: string;
  readonly developerPageUrl: string;
  readonly privacyPolicyUrl: string;
  readonly contactUrl: string;
  readonly privacyPageActions: readonly AppBarAction[];
}

export type ActivityConfig =
  DashboardActivityConfig | WebsiteActivityConfig | PodcastActivityConfig | AboutActivityConfig;

// ---- dashboard items -------------------------------------------------------

export interface DashboardButtonConfig {
  readonly type: 'button';
  readonly span: Span;
  readonly margins: Insets;
  readonly shape: CardShape;
  readonly cardColour: Argb;
  readonly image: string;
  readonly label: string;
  readonly secondLine: string;
  readonly labelStyle: TextStyleConfig;
  readonly secondLineStyle: TextStyleConfig;
  readonly labelStripColour: Argb;
  readonly target: DashboardActivityConfig;
}

export interface DashboardRowConfig {
  readonly type: 'row';
  readonly span: Span;
  readonly activity: WebsiteActivityConfig | PodcastActivityConfig;
  readonly label: string;
  readonly secondLine: string;
  readonly showSecondLine: boolean;
  readonly labelStyle: TextStyleConfig;
  readonly secondLineStyle: TextStyleConfig;
  readonly insets: Insets;
  readonly leadingImage: string;
  readonly leadingImageRadius: number;
  readonly leadingMinWidth: number;
}

export interface NativeAdCardConfig {
  readonly type: 'nativeAdCard';
  readonly id: string;
  readonly dashboard: DashboardActivityConfig;
  readonly span: Span;
  readonly backgroundColour: Argb;
  readonly shape: CardShape;
  readonly margins: Insets;
}

export type DashboardItem = DashboardButtonConfig | DashboardRowConfig | NativeAdCardConfig;

// ---- the app as a whole ----------------------------------------------------

/** What a screen builder is given: the configuration read from the view tree. */
export interface ScreenContext {
  readonly appConfig: AppConfig;
}

export interface ActivityEntry<A extends ActivityConfig = ActivityConfig> {
  readonly kind: A['kind'];
  readonly activity: A;
  readonly items: ReadonlyMap<string, DashboardItem>;
  itemFor(key: string): DashboardItem | undefined;
  /** The route table's value for this entry's route. */
  buildScreen(context: ScreenContext): unknown;
}

export interface DrawerEntry {
  readonly type: 'entry';
  readonly activity: ActivityConfig;
  readonly flagA: boolean;
  readonly flagB: boolean;
}

export interface DrawerDivider {
  readonly type: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export interface DrawerSectionHeader {
  readonly type: 'header';
  readonly title: string;
}

export type DrawerItem = DrawerEntry | DrawerDivider | DrawerSectionHeader;

export interface DrawerConfig {
  readonly items: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  /** Scroll offset of the drawer list, kept while the drawer lives. */
  scrollOffset: number;
}

export interface RatingPromptConfig {
  readonly enabled: boolean;
  readonly minimumDays: number;
  readonly remindDays: number;
  readonly storeAppId: string;
  readonly message: string;
}

export interface SplashAssets {
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
  readonly splashImage: string;
  readonly iconImage: string;
  readonly indicatorColor: Argb;
  readonly indicatorSize: number;
  readonly focusX: number;
  readonly focusY: number;
  readonly imageWidth: number;
  readonly imageHeight: number;
}

export interface EuConsentTexts {
  readonly title: string;
  readonly base64Message: string;
}

export interface CrashReportingConfig {
  readonly userId: string;
  readonly dsn: string;
}

export interface AdPublisherConfig {
  readonly publisherId: string;
  readonly privacyPolicyUrl: string;
}

export interface ReportingServiceConfig {
  readonly baseUrl: string;
  readonly appKey: string;
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface InterstitialSlot {
  readonly type: 'interstitial';
  readonly unitId: string;
  /** The interstitial manager, once it takes the slot. */
  owner: unknown;
  loaded: boolean;
  loading: boolean;
  ad: unknown;
}

export interface NativeAdUnit {
  readonly type: 'native';
  readonly unitId: string;
}

/** Entries of the third ad list; this build defines none. */
export interface ReloadingAdUnit {
  readonly type: 'reloading';
  readonly unitId: string;
}

export interface SettingB {
  readonly first: number;
  readonly second: number;
  readonly flag: boolean;
}

export interface AppConfig {
  readonly title: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly theme: ThemeConfig;
  readonly drawer: DrawerConfig;
  readonly interstitialAdUnits: readonly InterstitialSlot[];
  readonly reloadingAdUnits: readonly ReloadingAdUnit[];
  readonly nativeAdUnits: readonly NativeAdUnit[];
  readonly interstitialIntervalMs: number;
  readonly settingA: boolean;
  readonly settingB: SettingB;
  readonly splash: SplashAssets | null;
  readonly euConsent: EuConsentTexts;
  readonly initialRoute: string;
  /** Null when the deployment sets no reporting service. */
  readonly reportingService: ReportingServiceConfig | null;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly ratingPrompt: RatingPromptConfig;
  readonly crashReporting: CrashReportingConfig;
  readonly projectId: string;
  readonly adPublisher: AdPublisherConfig;
  readonly settingC: boolean;
}
