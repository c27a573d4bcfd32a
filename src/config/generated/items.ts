/*
 * Builds the three kinds of tile a dashboard grid can show: a button leading to another dashboard,
 * a row opening a website or podcast, and a native ad card. Each builder copies what varies from
 * the activity or catalogue data it is given and adds fixed styling. Styles, shapes and margins
 * that don't vary are frozen once at module level and shared by the tiles, so changing one changes
 * every tile that uses it.
 */
import type {
  CardShape,
  DashboardActivityConfig,
  DashboardButtonConfig,
  DashboardRowConfig,
  Insets,
  NativeAdCardConfig,
  PodcastActivityConfig,
  TextStyleConfig,
  WebsiteActivityConfig,
} from '../model';
import type { DashboardData } from './catalogue';

const BLACK = 0xff000000;

function insets(left: number, top: number, right: number, bottom: number): Insets {
  return Object.freeze({ left, top, right, bottom });
}

function lato(size: number | undefined, color: number): TextStyleConfig {
  const style: TextStyleConfig = {
    fontFamily: 'Lato',
    fontWeight: 'bold',
    fontStyle: 'normal',
    color,
  };
  // Without a size the fontSize key is left out altogether, so the text inherits its size. The
  // test is against undefined, not falsiness, because 0 is a real size here: WEBSITE_SECOND_LINE
  // relies on it.
  return Object.freeze(size === undefined ? style : { ...style, fontSize: size });
}

const BUTTON_MARGINS = insets(6, 6, 6, 6);
const BUTTON_SHAPE: CardShape = Object.freeze({
  kind: 'rectangle',
  radius: 0,
  borderWidth: 0,
  borderStyle: 'none',
  borderColor: BLACK,
});
const BUTTON_LABEL = lato(20, 0xfff7f7fc);
const BUTTON_SECOND_LINE = lato(undefined, BLACK);

export function dashboardButton(
  target: DashboardActivityConfig,
  image: string,
): DashboardButtonConfig {
  // The label is copied from the target's title when the button is built. Both colours are
  // translucent: alpha 0x70 is 112 of 255, about 44%, for the card, and 0xc4 is 196 of 255, about
  // 77%, for the label strip.
  return Object.freeze({
    type: 'button',
    span: Object.freeze({ columns: 1, cells: 1 }),
    margins: BUTTON_MARGINS,
    shape: BUTTON_SHAPE,
    cardColour: 0x70a6b2ff,
    image,
    label: target.title,
    secondLine: '',
    labelStyle: BUTTON_LABEL,
    secondLineStyle: BUTTON_SECOND_LINE,
    labelStripColour: 0xc4324469,
    target,
  });
}

const ROW_LABEL = lato(20, BLACK);
// An invisible second line of no height: website rows show the title alone.
const WEBSITE_SECOND_LINE = lato(0, 0x00000000);

export function dashboardRow(
  activity: WebsiteActivityConfig | PodcastActivityConfig,
  leadingImage: string,
): DashboardRowConfig {
  // This one test picks the whole layout: a podcast row spans both grid columns and styles its
  // second line like its label, while a website row takes one column, so two can sit side by side.
  // Null cells means neither has a fixed height.
  const podcast = activity.kind === 'podcast';
  return Object.freeze({
    type: 'row',
    span: Object.freeze({ columns: podcast ? 2 : 1, cells: null }),
    activity,
    label: activity.title,
    secondLine: '',
    showSecondLine: true,
    labelStyle: ROW_LABEL,
    secondLineStyle: podcast ? ROW_LABEL : WEBSITE_SECOND_LINE,
    insets: podcast ? insets(0, 20, 0, 20) : insets(5, 30, 5, 30),
    leadingImage,
    leadingImageRadius: 20,
    leadingMinWidth: 40,
  });
}

/**
 * The border is solid and 1 wide, but its colour has alpha 0, so it draws nothing visible.
 */
const CARD_SHAPE: CardShape = Object.freeze({
  kind: 'roundedRectangle',
  radius: 5,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: 0x0015473a,
});
const NO_MARGINS = insets(0, 0, 0, 0);

/**
 * The id, height in cells and colour come from the dashboard's own catalogue data; the card always
 * spans both columns.
 */
export function nativeAdCard(
  dashboard: DashboardActivityConfig,
  data: DashboardData,
): NativeAdCardConfig {
  return Object.freeze({
    type: 'nativeAdCard',
    id: data.cardId,
    dashboard,
    span: Object.freeze({ columns: 2, cells: data.cardCells }),
    backgroundColour: data.cardColour,
    shape: CARD_SHAPE,
    margins: NO_MARGINS,
  });
}
