// The configuration's plain data: titles, identifiers, addresses, search tags and asset keys.
// Pure TypeScript with no imports, so build scripts (the artwork generator) can load it with tsx.

export const APP_TITLE = 'Orvalume';
/**
 * Serves both as the home dashboard's route and as the initial route in AppConfig. Sharing one
 * constant keeps the start route in step with the entry that activityList builds for the home
 * dashboard.
 */
export const HOME_ROUTE = '/dashboard_1613743156_527ef4f810';
/**
 * An asset key, not an address. assetCatalogue lists it first, under the kind 'splash'.
 */
export const SPLASH_IMAGE = 'downloaded_assets/splash_1652868395201.png';
/**
 * Listed in assetCatalogue under the kind 'icon'. Like the splash picture it belongs to no
 * dashboard, so the app's title stands in as its category.
 */
export const ICON_IMAGE = 'downloaded_assets/file_1652280544345.png';

/**
 * One website as plain data. The literal `kind` tells it from a podcast and decides which entry
 * builder activityList calls for it.
 */
export interface WebsiteData {
  readonly kind: 'website';
  /**
   * Shown text, either a name or a bare host name. Titles are unique among the sites, and the
   * tests look sites up by them, so a repeated title would break those look-ups.
   */
  readonly title: string;
  /** The route without its slash; also names the folder of the site's pictures. */
  readonly identifier: string;
  /**
   * A full address with its scheme; two sites use plain http. It is not a unique key, because a
   * general-news site and a TV site share one address. Use the identifier to tell sites apart.
   */
  readonly url: string;
  /**
   * True unless site() is told otherwise; two records turn it off.
   */
  readonly wideViewport: boolean;
  /**
   * The order counts: the tests join the tags with spaces and compare the result as a search key,
   * such as 'Notícias Público jornal'. The title is not added automatically, so a site is named
   * here only if its row says so.
   */
  readonly searchTags: readonly string[];
  /** Title of the dashboard that shows the site. */
  readonly category: string;
  /**
   * An asset key inside the folder named after the identifier, so changing an identifier means
   * changing this path as well.
   */
  readonly rowIcon: string;
}

/**
 * One podcast as plain data. In place of a website's address and viewport flag it has a feed and a
 * second picture.
 */
export interface PodcastData {
  readonly kind: 'podcast';
  /**
   * Also becomes the second search tag, because podcast() builds the tags from it. Renaming a
   * podcast therefore changes how it is searched for.
   */
  readonly title: string;
  /**
   * Names the folder that holds both of the podcast's pictures, and is the key with which
   * activityList asks for its entry.
   */
  readonly identifier: string;
  /**
   * The address of the RSS feed, not of a web page. Most feeds use https, but one uses plain http,
   * so code that reads feeds must not assume the scheme.
   */
  readonly feedUrl: string;
  /**
   * Always two tags, 'Podcast' and the title, filled in by podcast() and not written in the rows.
   */
  readonly searchTags: readonly string[];
  /**
   * Filled in by section() from the title of the section that lists the podcast.
   */
  readonly category: string;
  /**
   * A png key in the podcast's folder. It is separate from `picture`, so every podcast contributes
   * two entries to the asset catalogue.
   */
  readonly rowIcon: string;
  /** Page picture, drawn behind the podcast page. */
  readonly picture: string;
}

/**
 * Check `kind` before reading fields that one side lacks, such as `url` or `feedUrl`; the compiler
 * narrows the type from it.
 */
export type MemberData = WebsiteData | PodcastData;

/**
 * The home-dashboard button of one category. It holds no position: the order of the buttons comes
 * from HOME_BUTTON_ORDER.
 */
export interface HomeButtonData {
  /**
   * Also the name of the folder in the button's image key, so the two have to change together.
   */
  readonly id: string;
  /**
   * An asset key, catalogued as 'homeButton' under the title of the category that owns the button.
   */
  readonly image: string;
}

/**
 * What the home dashboard and the category dashboards have in common. The home dashboard is just
 * this, without a button, a drawer title or members.
 */
export interface DashboardData {
  /**
   * For a category this is also a key: categoryByTitle searches by it, HOME_BUTTON_ORDER lists it,
   * and section() copies it into every member. Renaming a category means changing
   * HOME_BUTTON_ORDER too.
   */
  readonly title: string;
  /**
   * Used exactly as written when activityList asks for the dashboard's entry. The home route and
   * the first category's route begin with a slash, the other seven do not, so never add or strip
   * one when comparing.
   */
  readonly route: string;
  /**
   * An asset key. Each of the nine dashboards has a different background, catalogued as
   * 'dashboardBackground'.
   */
  readonly background: string;
  /**
   * Identifies the dashboard's native-ad card; each dashboard uses a different id.
   */
  readonly cardId: string;
  /** Height of the native-ad card in grid cells. */
  readonly cardCells: 1 | 2;
  /**
   * A colour as 0xAARRGGBB. The home card's 0xffeff7fb is opaque, while the 0x00b5daea that
   * section() sets has alpha 0 and is fully transparent.
   */
  readonly cardColour: number;
  /** Whether opening the dashboard may show an interstitial. */
  readonly interstitial: boolean;
  /**
   * 'center' on the home dashboard; section() sets 'start' on every category.
   */
  readonly headerAlignment: 'start' | 'center';
}

/** A category: its dashboard, the home button that opens it, its drawer section and its members. */
export interface CategoryData extends DashboardData {
  /**
   * May be shorter than the title: the first category is 'Notícias Gerais' on its dashboard and
   * 'Gerais' here. The other seven use the same text for both, so do not look a category up by
   * this field.
   */
  readonly drawerTitle: string;
  /**
   * Required for every category, but having a button is not enough to be included by
   * homeButtonCategories; the title must be in HOME_BUTTON_ORDER too.
   */
  readonly button: HomeButtonData;
  /**
   * The order is meaningful. activityList adds the members in this order, and the website tests
   * expect certain sites at fixed positions.
   */
  readonly members: readonly MemberData[];
}

/**
 * Written out by hand and not passed through section(), because it has no members and needs an
 * opaque card and a centred header, where section() would fix a transparent card and a
 * start-aligned one.
 */
export const homeDashboard: DashboardData = Object.freeze({
  title: APP_TITLE,
  route: HOME_ROUTE,
  background: 'downloaded_assets/file_1613770236452.jpg',
  cardId: 'nativeadcard_1613743442_ddbf384157',
  cardCells: 1,
  cardColour: 0xffeff7fb,
  interstitial: true,
  headerAlignment: 'center',
});

/**
 * A member before its category is known. Omit is applied to each side separately on purpose: Omit
 * on the whole union would keep just the fields common to both, and `url`, `wideViewport`,
 * `feedUrl` and `picture` would be lost.
 */
type MemberDraft = Omit<WebsiteData, 'category'> | Omit<PodcastData, 'category'>;

/**
 * Shortens a website row to positional arguments. Title, identifier, address and icon are all
 * strings, so swapping two of them still compiles; keep the order when adding a row. Leaving out
 * the last argument means a wide viewport.
 */
function site(
  title: string,
  identifier: string,
  url: string,
  searchTags: readonly string[],
  rowIcon: string,
  wideViewport = true,
): MemberDraft {
  // The category is still missing here. It is added by section(), so a draft is not usable as a
  // WebsiteData on its own.
  return { kind: 'website', title, identifier, url, wideViewport, searchTags, rowIcon };
}

/**
 * Shortens a podcast row in the same way. The last two arguments are both asset keys, the row icon
 * first and the page picture second, and the compiler cannot notice if they are swapped.
 */
function podcast(
  title: string,
  identifier: string,
  feedUrl: string,
  rowIcon: string,
  picture: string,
): MemberDraft {
  // The search tags are derived, not passed in: a podcast titled 'Podpah' gets ['Podcast',
  // 'Podpah'].
  return {
    kind: 'podcast',
    title,
    identifier,
    feedUrl,
    searchTags: ['Podcast', title],
    rowIcon,
    picture,
  };
}

/**
 * What has to be written down for one category. Card colour and header alignment are absent
 * because section() sets them to the same values everywhere.
 */
interface SectionDraft {
  /**
   * Copied into each member as its `category`, which is why the rows do not repeat it.
   */
  readonly title: string;
  readonly drawerTitle: string;
  readonly route: string;
  readonly background: string;
  readonly cardId: string;
  /**
   * Two cells in seven of the categories; 'Lifestyle', with its two sites, uses one.
   */
  readonly cardCells: 1 | 2;
  /**
   * False for 'Economia' alone; the other seven sections set it to true.
   */
  readonly interstitial: boolean;
  readonly button: HomeButtonData;
  /**
   * Drafts have no category field of their own, so a member cannot name a category other than the
   * section it stands in.
   */
  readonly members: readonly MemberDraft[];
}

/**
 * Turns a draft into a finished category in two steps: it completes and freezes the members, then
 * joins them with the draft's fields and the two values that all categories share.
 */
function section(draft: SectionDraft): CategoryData {
  // The spread makes a new object, so the draft stays unchanged. Members are frozen one by one
  // because the freeze on the category does not reach them. The cast restores the MemberData type
  // once the category has been added.
  const members = draft.members.map(
    (member) => Object.freeze({ ...member, category: draft.title }) as MemberData,
  );
  // The draft is spread first so that the later fields win. This matters for `members`: with the
  // spread last, the drafts would replace the completed members and the categories would be lost.
  return Object.freeze({
    ...draft,
    cardColour: 0x00b5daea,
    headerAlignment: 'start' as const,
    members: Object.freeze(members),
  });
}

/** The eight categories in the order of the activity list and the drawer. */
export const categories: readonly CategoryData[] = Object.freeze([
  section({
    title: 'Notícias Gerais',
    drawerTitle: 'Gerais',
    route: '/dashboard_1613745335_d6448392da',
    background: 'downloaded_assets/file_1613765744347.jpg',
    cardId: 'nativeadcard_1613746136_5444a8ec79',
    cardCells: 2,
    interstitial: true,
    button: {
      id: 'dashboardbutton_1613745865_3bd0098445',
      image: 'downloaded_assets/dashboardbutton_1613745865_3bd0098445/file_1613763911577.png',
    },
    members: [
      site(
        'vercapas.com',
        'website_1613746611_d3f0c1bd6e',
        'https://www.vercapas.com/',
        ['Notícias', 'jornais', 'capas'],
        'downloaded_assets/website_1613746611_d3f0c1bd6e/file_1613755288407.png',
      ),
      site(
        'globo.com',
        'website_1613747079_694388e4d5',
        'https://www.globo.com/',
        ['Notícias', 'Globo'],
        'downloaded_assets/website_1613747079_694388e4d5/file_1613785436712.png',
      ),
      site(
        'UOL',
        'website_1613749225_1f518bb1a5',
        'https://www.uol.com.br/',
        ['Notícias', 'UOL'],
        'downloaded_assets/website_1613749225_1f518bb1a5/file_1613765296481.png',
      ),
      site(
        'Google News',
        'website_1613750315_bce8740d58',
        'https://news.google.com/home?hl=pt-BR&gl=BR&ceid=BR:pt-419',
        ['Notícias', 'Público', 'jornal'],
        'downloaded_assets/website_1613750315_bce8740d58/file_1613766312123.png',
      ),
      site(
        'Yahoo! BR',
        'website_1613751002_5e3aead0fb',
        'https://br.yahoo.com/',
        ['Notícias', 'Observador'],
        'downloaded_assets/website_1613751002_5e3aead0fb/file_1613770200070.png',
      ),
      site(
        'msn Brasil Notícias',
        'website_1613752428_56002d4c82',
        'https://www.msn.com/pt-br/noticias',
        ['Notícias', 'Expresso', 'jornal'],
        'downloaded_assets/website_1613752428_56002d4c82/file_1613782906542.png',
      ),
      site(
        'Metrópoles',
        'website_1613752598_059c17686b',
        'https://www.metropoles.com/',
        ['Notícias', 'Metrópoles'],
        'downloaded_assets/website_1613752598_059c17686b/file_1613753979875.png',
      ),
      site(
        'iG',
        'website_1613754936_f5a70e15d1',
        'https://www.ig.com.br/',
        ['Notícias', 'Google News'],
        'downloaded_assets/website_1613754936_f5a70e15d1/file_1613787714069.png',
      ),
      site(
        'Terra',
        'website_1613757234_879ae68cc9',
        'https://www.terra.com.br/',
        ['Notícias', 'Terra'],
        'downloaded_assets/website_1613757234_879ae68cc9/file_1613765991162.png',
      ),
      site(
        'noticiasaominuto.com.br',
        'website_1613757650_71e363143d',
        'https://www.noticiasaominuto.com.br/',
        ['Notícias', 'Correio da Manhã', 'jornal'],
        'downloaded_assets/website_1613757650_71e363143d/file_1613766874661.png',
      ),
      site(
        'Jornal O Globo',
        'website_1613757813_445885e487',
        'https://oglobo.globo.com/',
        ['Notícias', 'Diário de Notícias'],
        'downloaded_assets/website_1613757813_445885e487/file_1613778569783.png',
      ),
      site(
        'Jornal do Brasil',
        'website_1613758794_73401bba70',
        'http://www.jb.com.br/',
        ['Notícias', 'Jornal de Notícias'],
        'downloaded_assets/website_1613758794_73401bba70/file_1613781546213.png',
      ),
      site(
        'Folha de São Paulo',
        'website_1613760620_adc4712928',
        'https://www.folha.uol.com.br/',
        ['Notícias', 'NiT'],
        'downloaded_assets/website_1613760620_adc4712928/file_1613766963815.png',
      ),
      site(
        'cnnbrasil.com.br',
        'website_1613761636_225a27dd72',
        'https://www.cnnbrasil.com.br/',
        ['Notícias', 'CNN', 'Brasil'],
        'downloaded_assets/website_1613761636_225a27dd72/file_1613778971464.png',
      ),
    ],
  }),
  section({
    title: 'Desporto',
    drawerTitle: 'Desporto',
    route: 'dashboard_1636130304_9f68031727',
    background: 'downloaded_assets/file_1636153037790.jpg',
    cardId: 'nativeadcard_1636130473_1d4eb0f919',
    cardCells: 2,
    interstitial: true,
    button: {
      id: 'dashboardbutton_1636130864_119fabc7e8',
      image: 'downloaded_assets/dashboardbutton_1636130864_119fabc7e8/file_1636169321623.png',
    },
    members: [
      site(
        'Lance!',
        'website_1636131630_983b115586',
        'https://www.lance.com.br/',
        ['Notícias', 'Desporto', 'jornal', 'futebol', 'abola'],
        'downloaded_assets/website_1636131630_983b115586/file_1636137663463.png',
        false,
      ),
      site(
        'ojogo.pt',
        'website_1636133048_2a75923bd6',
        'https://www.ojogo.pt/',
        ['Notícias', 'Desporto', 'jornal', 'futebol', 'Record'],
        'downloaded_assets/website_1636133048_2a75923bd6/file_1636139484148.png',
      ),
      site(
        'Gazeta Esportiva',
        'website_1636134243_a7cb58c385',
        'https://www.gazetaesportiva.com/',
        ['Notícias', 'Desporto', 'jornal', 'futebol', 'Gazeta'],
        'downloaded_assets/website_1636134243_a7cb58c385/file_1636137139176.png',
      ),
      site(
        'Superesportes',
        'website_1636136044_0fdd3079ed',
        'https://www.superesportes.com.br/',
        ['Notícias', 'Desporto', 'jornal', 'futebol', 'Superesportes'],
        'downloaded_assets/website_1636136044_0fdd3079ed/file_1636172009442.png',
      ),
      site(
        'R7 Esporte',
        'website_1636137027_e9d035d4a9',
        'https://esportes.r7.com/',
        ['Notícias', 'Desporto', 'jornal', 'futebol', 'R7'],
        'downloaded_assets/website_1636137027_e9d035d4a9/file_1636147234238.png',
      ),
      site(
        'Yahoo Esportes',
        'website_1636139159_616d64c945',
        'https://br.esportes.yahoo.com/',
        ['Notícias', 'Desporto', 'jornal', 'futebol', 'Yahoo'],
        'downloaded_assets/website_1636139159_616d64c945/file_1636148191826.png',
      ),
      site(
        'Esportes - O Globo',
        'website_1636140349_f66e6f6484',
        'https://oglobo.globo.com/esportes/',
        ['Notícias', 'Desporto', 'jornal', 'futebol', 'Globo'],
        'downloaded_assets/website_1636140349_f66e6f6484/file_1636152698496.png',
      ),
      site(
        'Live Score',
        'website_1636142708_2b3cecb5f9',
        'https://www.livescore.com/pt/',
        ['Notícias', 'Desporto', 'futebol', 'LiveScore'],
        'downloaded_assets/website_1636142708_2b3cecb5f9/file_1636151053898.png',
      ),
      site(
        'Soccerway',
        'website_1636142836_3fb68bfa32',
        'https://br.soccerway.com/',
        ['Notícias', 'Desporto', 'futebol', 'Soccerway'],
        'downloaded_assets/website_1636142836_3fb68bfa32/file_1636176949662.png',
      ),
      site(
        'transfermarkt',
        'website_1636143207_29e34a0a73',
        'https://www.transfermarkt.com.br/',
        ['Notícias', 'Desporto', 'futebol', 'transfermarkt'],
        'downloaded_assets/website_1636143207_29e34a0a73/file_1636166847209.png',
      ),
    ],
  }),
  section({
    title: 'Economia',
    drawerTitle: 'Economia',
    route: 'dashboard_1636295086_d7fb9fb99d',
    background: 'downloaded_assets/file_1636314463182.jpg',
    cardId: 'nativeadcard_1636295349_c37353a95e',
    cardCells: 2,
    interstitial: false,
    button: {
      id: 'dashboardbutton_1636295756_d6d51a0167',
      image: 'downloaded_assets/dashboardbutton_1636295756_d6d51a0167/file_1636333342615.png',
    },
    members: [
      site(
        'valor.globo.com',
        'website_1636296626_6209f89a8d',
        'https://valor.globo.com/',
        ['Notícias', 'Economia', 'Valor'],
        'downloaded_assets/website_1636296626_6209f89a8d/file_1636323896031.png',
      ),
      site(
        'infomoney.com.br',
        'website_1636298748_7071ff60bb',
        'https://www.infomoney.com.br/',
        ['Notícias', 'Economia', 'InfoMoney'],
        'downloaded_assets/website_1636298748_7071ff60bb/file_1636330355030.png',
      ),
      site(
        'Brasil Econômico',
        'website_1636299571_461ec38391',
        'https://economia.ig.com.br/',
        ['Notícias', 'Economia', 'Brasil', 'Econômico'],
        'downloaded_assets/website_1636299571_461ec38391/file_1636337668822.png',
      ),
    ],
  }),
  section({
    title: 'Podcasts',
    drawerTitle: 'Podcasts',
    route: 'dashboard_1636295145_248902cbe7',
    background: 'downloaded_assets/file_1636307793513.jpg',
    cardId: 'nativeadcard_1636295328_2c3c1dc628',
    cardCells: 2,
    interstitial: true,
    button: {
      id: 'dashboardbutton_1636295928_b9a41355d3',
      image: 'downloaded_assets/dashboardbutton_1636295928_b9a41355d3/file_1636306010335.png',
    },
    members: [
      podcast(
        'NerdCast - Jovem Nerd',
        'podcast_1636298380_56a2e68e69',
        'https://feeds.megaphone.fm/JNPD6227286900',
        'downloaded_assets/podcast_1636298380_56a2e68e69/file_1636323022042.png',
        'downloaded_assets/podcast_1636298380_56a2e68e69/file_1636322039044.jpg',
      ),
      podcast(
        'Braincast - B9',
        'podcast_1636300116_e791e8afa3',
        'https://www.omnycontent.com/d/playlist/651a251e-06e1-47e0-9336-ac5a00f41628/fc243b66-f34c-4656-9042-acd400edcca5/d4c8e398-446c-447a-ad41-acd400edccc1/podcast.rss',
        'downloaded_assets/podcast_1636300116_e791e8afa3/file_1636338069220.png',
        'downloaded_assets/podcast_1636300116_e791e8afa3/file_1636310621432.jpg',
      ),
      podcast(
        'Naruhodo - B9',
        'podcast_1636301413_03b7d6610c',
        'https://feeds.simplecast.com/hwQVm5gy',
        'downloaded_assets/podcast_1636301413_03b7d6610c/file_1636309623264.png',
        'downloaded_assets/podcast_1636301413_03b7d6610c/file_1636309355688.jpg',
      ),
      podcast(
        'Mamilos - B9',
        'podcast_1636301894_c413f0ec06',
        'https://www.omnycontent.com/d/playlist/651a251e-06e1-47e0-9336-ac5a00f41628/c7d40835-26d2-4ce6-bb56-acd401531b79/29d28dbf-9a33-4dd4-82e0-acd401531b87/podcast.rss',
        'downloaded_assets/podcast_1636301894_c413f0ec06/file_1636302820324.png',
        'downloaded_assets/podcast_1636301894_c413f0ec06/file_1636311180754.jpg',
      ),
      podcast(
        'Projeto Humanos - Ivan Mizanzuk',
        'podcast_1636303855_21e8bfe616',
        'https://www.omnycontent.com/d/playlist/651a251e-06e1-47e0-9336-ac5a00f41628/220ec2a9-bb93-469e-aad7-acd8013110b7/11cd2462-4550-482d-88ea-acd8013110cf/podcast.rss',
        'downloaded_assets/podcast_1636303855_21e8bfe616/file_1636334695782.png',
        'downloaded_assets/podcast_1636303855_21e8bfe616/file_1636311180754.jpg',
      ),
      podcast(
        'Xadrez Verbal',
        'podcast_1636305007_5ab2b4176c',
        'https://www.spreaker.com/show/4712237/episodes/feed',
        'downloaded_assets/podcast_1636305007_5ab2b4176c/file_1636311641156.png',
        'downloaded_assets/podcast_1636305007_5ab2b4176c/file_1636331629044.jpg',
      ),
      podcast(
        'Medo e Delírio em Brasília - Central 3',
        'podcast_1636305855_558fa2eb3c',
        'https://www.spreaker.com/show/4711842/episodes/feed',
        'downloaded_assets/podcast_1636305855_558fa2eb3c/file_1636334802270.png',
        'downloaded_assets/podcast_1636305855_558fa2eb3c/file_1636311525287.jpg',
      ),
      podcast(
        'O Assunto - g1',
        'podcast_1636306597_678dd105db',
        'https://www.omnycontent.com/d/playlist/651a251e-06e1-47e0-9336-ac5a00f41628/04561b43-753d-4784-8e19-ac8b00e86411/3036d550-85b2-4301-b1e4-ac8b00e8641f/podcast.rss',
        'downloaded_assets/podcast_1636306597_678dd105db/file_1636328167711.png',
        'downloaded_assets/podcast_1636306597_678dd105db/file_1636325465100.jpg',
      ),
      podcast(
        'Boletim Folha - Folha de S.Paulo',
        'podcast_1636308605_fb74c159d1',
        'https://www.omnycontent.com/d/playlist/2f6a79aa-d181-48a4-92e0-ac5d00c8eb1d/3d46b2bc-0503-4d56-8c8a-ac5d0168cd1f/bd27a0a8-30b2-4cc8-b2e8-ac5d0168cd32/podcast.rss',
        'downloaded_assets/podcast_1636308605_fb74c159d1/file_1636311522800.png',
        'downloaded_assets/podcast_1636308605_fb74c159d1/file_1636337710343.jpg',
      ),
      podcast(
        'Foro de Teresina - piauí',
        'podcast_1636310532_e074d9a700',
        'https://feeds.megaphone.fm/NPP2619427256',
        'downloaded_assets/podcast_1636310532_e074d9a700/file_1636312288306.png',
        'downloaded_assets/podcast_1636310532_e074d9a700/file_1636319413885.jpg',
      ),
      podcast(
        'Podpah',
        'podcast_1636310941_8cbc96674a',
        'https://anchor.fm/s/57bd30d8/podcast/rss',
        'downloaded_assets/podcast_1636310941_8cbc96674a/file_1636312747978.png',
        'downloaded_assets/podcast_1636310941_8cbc96674a/file_1636344675110.jpg',
      ),
      podcast(
        'RapaduraCast - Cinema com Rapadura',
        'podcast_1636313306_5b51837208',
        'https://anchor.fm/s/f064cfa8/podcast/rss',
        'downloaded_assets/podcast_1636313306_5b51837208/file_1636320439908.png',
        'downloaded_assets/podcast_1636313306_5b51837208/file_1636332004468.jpg',
      ),
      podcast(
        'Tecnocast - Tecnoblog',
        'podcast_1636314366_07d72298cc',
        'https://anchor.fm/s/1075f6ce0/podcast/rss',
        'downloaded_assets/podcast_1636314366_07d72298cc/file_1636316814400.png',
        'downloaded_assets/podcast_1636314366_07d72298cc/file_1636332004468.jpg',
      ),
      podcast(
        'História em Meia Hora - Vítor Soares',
        'podcast_1636315103_083fec168e',
        'https://anchor.fm/s/122df228/podcast/rss',
        'downloaded_assets/podcast_1636315103_083fec168e/file_1636334501371.png',
        'downloaded_assets/podcast_1636315103_083fec168e/file_1636321488505.jpg',
      ),
      podcast(
        'Escafandro',
        'podcast_1636315544_4cc6d98864',
        'https://anchor.fm/s/a9f2877c/podcast/rss',
        'downloaded_assets/podcast_1636315544_4cc6d98864/file_1636330408320.png',
        'downloaded_assets/podcast_1636315544_4cc6d98864/file_1636340068145.jpg',
      ),
      podcast(
        'Ciência Sem Fim - Estúdios Flow',
        'podcast_1636317735_da87427145',
        'https://anchor.fm/s/d3eb3f24/podcast/rss',
        'downloaded_assets/podcast_1636317735_da87427145/file_1636354886446.png',
        'downloaded_assets/podcast_1636317735_da87427145/file_1636318223337.jpg',
      ),
      podcast(
        'Inteligência Ltda. - Rogério Vilela',
        'podcast_1636317998_cc6c42abe9',
        'https://anchor.fm/s/6cf4d5a0/podcast/rss',
        'downloaded_assets/podcast_1636317998_cc6c42abe9/file_1636337714158.png',
        'downloaded_assets/podcast_1636317998_cc6c42abe9/file_1636340220868.jpg',
      ),
      podcast(
        'Os Sócios Podcast - Grupo Primo',
        'podcast_1636320191_99378b938b',
        'https://anchor.fm/s/4c46462c/podcast/rss',
        'downloaded_assets/podcast_1636320191_99378b938b/file_1636344938803.png',
        'downloaded_assets/podcast_1636320191_99378b938b/file_1636334828251.jpg',
      ),
      podcast(
        'Modus Operandi',
        'podcast_1636321350_473c2f1927',
        'https://anchor.fm/s/101c83000/podcast/rss',
        'downloaded_assets/podcast_1636321350_473c2f1927/file_1636346797723.png',
        'downloaded_assets/podcast_1636321350_473c2f1927/file_1636352305718.jpg',
      ),
      podcast(
        '99Vidas',
        'podcast_1636323261_b400ff9e8c',
        'https://anchor.fm/s/f0480b34/podcast/rss',
        'downloaded_assets/podcast_1636323261_b400ff9e8c/file_1636362306089.png',
        'downloaded_assets/podcast_1636323261_b400ff9e8c/file_1636356560133.jpg',
      ),
      podcast(
        'Pouco Pixel',
        'podcast_1636323598_7fbb5ea621',
        'https://anchor.fm/s/6cfe134/podcast/rss',
        'downloaded_assets/podcast_1636323598_7fbb5ea621/file_1636332616159.png',
        'downloaded_assets/podcast_1636323598_7fbb5ea621/file_1636353394695.jpg',
      ),
      podcast(
        'Giro do Loop',
        'podcast_1636324123_6dbaad11cb',
        'http://loopmatinal.libsyn.com/rss',
        'downloaded_assets/podcast_1636324123_6dbaad11cb/file_1636334583442.png',
        'downloaded_assets/podcast_1636324123_6dbaad11cb/file_1636329238413.jpg',
      ),
    ],
  }),
  section({
    title: 'TVs',
    drawerTitle: 'TVs',
    route: 'dashboard_1636295178_6d01d705c7',
    background: 'downloaded_assets/file_1636334454711.jpg',
    cardId: 'nativeadcard_1636295769_d0b3deeb3d',
    cardCells: 2,
    interstitial: true,
    button: {
      id: 'dashboardbutton_1636295563_3460f3a62d',
      image: 'downloaded_assets/dashboardbutton_1636295563_3460f3a62d/file_1636333487482.png',
    },
    members: [
      site(
        'Globo',
        'website_1636302359_5753473f2d',
        'https://www.globo.com/',
        ['TV', 'Globo'],
        'downloaded_assets/website_1636302359_5753473f2d/file_1636329253807.png',
      ),
      site(
        'Record TV',
        'website_1636303175_98ab6404bf',
        'https://recordtv.r7.com/',
        ['TV', 'Record TV'],
        'downloaded_assets/website_1636303175_98ab6404bf/file_1636339915490.png',
      ),
      site(
        'SBT',
        'website_1636304800_c9f1528bed',
        'https://www.sbt.com.br/',
        ['TV', 'SBT'],
        'downloaded_assets/website_1636304800_c9f1528bed/file_1636305296998.png',
      ),
      site(
        'TV Band',
        'website_1636306743_469eb1cc9e',
        'https://www.band.uol.com.br/',
        ['TV', 'TV Band'],
        'downloaded_assets/website_1636306743_469eb1cc9e/file_1636342992982.png',
      ),
      site(
        'TV Brasil',
        'website_1636308176_dd5b4762b3',
        'https://tvbrasil.ebc.com.br/',
        ['TV', 'TV Brasil'],
        'downloaded_assets/website_1636308176_dd5b4762b3/file_1636331132601.png',
      ),
      site(
        'Rede Tv!',
        'website_1636310185_d5e6266132',
        'https://www.redetv.uol.com.br/',
        ['TV', 'Rede Tv!'],
        'downloaded_assets/website_1636310185_d5e6266132/file_1636345057909.png',
      ),
      site(
        'Viva tv',
        'website_1636312423_64eed65f57',
        'https://canalviva.globo.com/',
        ['TV', 'Viva tv'],
        'downloaded_assets/website_1636312423_64eed65f57/file_1636338211426.png',
      ),
      site(
        'Cultura',
        'website_1636314424_fcc4148572',
        'http://tvcultura.com.br/',
        ['TV', 'Cultura'],
        'downloaded_assets/website_1636314424_fcc4148572/file_1636346361534.png',
      ),
      site(
        'Record News',
        'website_1636316106_1b3d0fce01',
        'https://recordnews.r7.com/',
        ['TV', 'Record News'],
        'downloaded_assets/website_1636316106_1b3d0fce01/file_1636332944923.png',
      ),
      site(
        'GloboNews',
        'website_1636317867_0048fba068',
        'https://g1.globo.com/globonews/',
        ['TV', 'GloboNews'],
        'downloaded_assets/website_1636317867_0048fba068/file_1636350217910.png',
      ),
    ],
  }),
  section({
    title: 'Lifestyle',
    drawerTitle: 'Lifestyle',
    route: 'dashboard_1636295298_ee33a4b1c9',
    background: 'downloaded_assets/file_1636324710662.jpg',
    cardId: 'nativeadcard_1636296057_9e3d2268e1',
    cardCells: 1,
    interstitial: true,
    button: {
      id: 'dashboardbutton_1636295567_256ff31ccb',
      image: 'downloaded_assets/dashboardbutton_1636295567_256ff31ccb/file_1636329758173.png',
    },
    members: [
      site(
        'MdeMulher',
        'website_1636302486_e0be15500a',
        'https://mdemulher.abril.com.br/',
        ['Lifestyle', 'revista', 'MdeMulher'],
        'downloaded_assets/website_1636302486_e0be15500a/file_1636333748285.png',
      ),
      site(
        'nit.pt',
        'website_1636303079_7aa6eeb065',
        'https://www.nit.pt/',
        ['Lifestyle', 'revista', 'nit.pt'],
        'downloaded_assets/website_1636303079_7aa6eeb065/file_1636331990346.png',
      ),
    ],
  }),
  section({
    title: 'Sites úteis',
    drawerTitle: 'Sites úteis',
    route: 'dashboard_1636295329_34d338f53a',
    background: 'downloaded_assets/file_1636296360461.jpg',
    cardId: 'nativeadcard_1636295542_d79f9a485c',
    cardCells: 2,
    interstitial: true,
    button: {
      id: 'dashboardbutton_1636296056_cbb8624964',
      image: 'downloaded_assets/dashboardbutton_1636296056_cbb8624964/file_1636333962445.png',
    },
    members: [
      site(
        'ipma.pt',
        'website_1636303854_ed065791e8',
        'https://www.ipma.pt/pt/',
        ['Meteo', 'Tempo', 'IPMA'],
        'downloaded_assets/website_1636303854_ed065791e8/file_1636334359219.png',
      ),
      site(
        'IMDb',
        'website_1636304802_4363e7e2cf',
        'https://www.imdb.com/',
        ['IMDb', 'cinema', 'tv', 'série'],
        'downloaded_assets/website_1636304802_4363e7e2cf/file_1636327946453.png',
      ),
    ],
  }),
  section({
    title: 'Revistas e semanários',
    drawerTitle: 'Revistas e semanários',
    route: 'dashboard_1636367112_3ab661a27b',
    background: 'downloaded_assets/file_1636391312390.jpg',
    cardId: 'nativeadcard_1636367468_83339e51c3',
    cardCells: 2,
    interstitial: true,
    button: {
      id: 'dashboardbutton_1636367972_b6790fa378',
      image: 'downloaded_assets/dashboardbutton_1636367972_b6790fa378/file_1636374919841.png',
    },
    members: [
      site(
        'QuatroRodas',
        'website_1636369412_9d2fa62f74',
        'https://quatrorodas.abril.com.br/',
        ['Notícias', 'revista', 'QuatroRodas'],
        'downloaded_assets/website_1636369412_9d2fa62f74/file_1636398604646.png',
      ),
      site(
        'veja.abril.com.br',
        'website_1636370224_6d86edb92e',
        'https://veja.abril.com.br/',
        ['Notícias', 'revista', 'semanário', 'Veja'],
        'downloaded_assets/website_1636370224_6d86edb92e/file_1636408819353.png',
      ),
      site(
        'istoe.com.br',
        'website_1636371645_241eea17db',
        'https://istoe.com.br/',
        ['Notícias', 'revista', 'IstoÉ'],
        'downloaded_assets/website_1636371645_241eea17db/file_1636396484467.png',
      ),
      site(
        'Tudo Celular',
        'website_1636371797_712042c4dd',
        'https://www.tudocelular.com/',
        ['Notícias', 'revista', 'TudoCelular'],
        'downloaded_assets/website_1636371797_712042c4dd/file_1636382647533.png',
      ),
      site(
        'TechTudo',
        'website_1636373134_2d0e47f39f',
        'https://www.techtudo.com.br/',
        ['Notícias', 'revista', 'semanário', 'Jornal', 'Expresso'],
        'downloaded_assets/website_1636373134_2d0e47f39f/file_1636406111755.png',
      ),
      site(
        'cartacapital.com.br',
        'website_1636374606_537c594bae',
        'https://www.cartacapital.com.br/',
        ['Notícias', 'revista', 'CartaCapital'],
        'downloaded_assets/website_1636374606_537c594bae/file_1636412792252.png',
        false,
      ),
      site(
        'blitz.pt',
        'website_1636376073_2acebd9769',
        'https://blitz.pt/',
        ['Lifestyle', 'musica', 'blitz.pt'],
        'downloaded_assets/website_1636376073_2acebd9769/file_1636415835794.png',
      ),
      site(
        'visao.sapo.pt',
        'website_1636377815_0e8a3e5871',
        'https://visao.sapo.pt/',
        ['Notícias', 'revista', 'Visão'],
        'downloaded_assets/website_1636377815_0e8a3e5871/file_1636397934724.png',
      ),
      site(
        'Veja São Paulo',
        'website_1636378124_8ee090fd99',
        'https://vejasp.abril.com.br/',
        ['Notícias', 'revista', 'VejaSP'],
        'downloaded_assets/website_1636378124_8ee090fd99/file_1636396357583.png',
      ),
      site(
        'TV Foco',
        'website_1637230990_36366e1f23',
        'https://www.otvfoco.com.br/',
        ['Notícias', 'revista', 'TVFoco'],
        'downloaded_assets/website_1637230990_36366e1f23/file_1637260381968.png',
      ),
    ],
  }),
]);

/** Order of the home dashboard's buttons, by category title. */
export const HOME_BUTTON_ORDER: readonly string[] = Object.freeze([
  'Notícias Gerais',
  'Desporto',
  'Economia',
  'Revistas e semanários',
  'Podcasts',
  'TVs',
  'Lifestyle',
  'Sites úteis',
]);

/**
 * Finds a category by its exact title, with case and accents counting. It throws on an unknown
 * title, so a misspelling in HOME_BUTTON_ORDER stops with an error and does not silently drop a
 * button.
 */
export function categoryByTitle(title: string): CategoryData {
  // The first match wins, so two categories with the same title would leave the second one out of
  // reach.
  const found = categories.find((category) => category.title === title);
  if (!found) throw new Error(`No category titled ${title}`);
  return found;
}

/**
 * Gives the categories in home-button order, which differs from the order of `categories`:
 * 'Revistas e semanários' is last there but fourth here. Each call returns a new array holding the
 * same category objects.
 */
export function homeButtonCategories(): CategoryData[] {
  // A category missing from HOME_BUTTON_ORDER raises no error. It is simply absent from the
  // result, and assetCatalogue, which uses this list, then omits its button image too.
  return HOME_BUTTON_ORDER.map(categoryByTitle);
}

/**
 * The 51 websites in category order, and within a category in member order. These are the same
 * frozen objects as in `categories`, not copies. The list is computed while the module loads, so
 * it has to stand below `categories`.
 */
export const websites: readonly WebsiteData[] = Object.freeze(
  categories.flatMap((category) =>
    category.members.filter((member): member is WebsiteData => member.kind === 'website'),
  ),
);

/**
 * The 22 podcasts. They are picked by kind and not by category title, so a podcast placed in
 * another section would be included as well.
 */
export const podcasts: readonly PodcastData[] = Object.freeze(
  categories.flatMap((category) =>
    category.members.filter((member): member is PodcastData => member.kind === 'podcast'),
  ),
);

/**
 * The publisher details behind the About record. Test builds replace the two addresses with
 * fixture pages but keep the name; the developer page doubles as the contact address.
 */
export const publisher = Object.freeze({
  name: 'Dalvoren',
  developerPageUrl: 'https://play.google.com/store/apps/developer?id=Dalvoren',
  privacyPolicyUrl: 'https://sites.google.com/view/dalvoren/privacy-policy',
});

/**
 * The roles a picture can have. assetCatalogue produces entries of all six kinds, so a new kind
 * needs a step there as well as a name here.
 */
export type AssetKind =
  'homeButton' | 'rowIcon' | 'dashboardBackground' | 'podcastPicture' | 'splash' | 'icon';

/**
 * One picture with enough context to describe it without going back to the configuration.
 */
export interface AssetCatalogueEntry {
  /**
   * The path-like string used in the configuration. Within one result of assetCatalogue it is
   * unique, so it can serve as a map key.
   */
  readonly key: string;
  /**
   * If the same key were used in two roles, only the first role reached in assetCatalogue would be
   * kept here.
   */
  readonly kind: AssetKind;
  /** What the picture stands for. */
  readonly title: string;
  /** The dashboard it belongs to, or the app's title for app-wide pictures. */
  readonly category: string;
}

/** Every asset key that the configuration names, once each. */
export function assetCatalogue(): AssetCatalogueEntry[] {
  // Collected with repeats allowed and reduced at the end. The order of the steps therefore
  // matters twice: it is the order of the result, and it decides which entry survives for a
  // repeated key.
  const entries: AssetCatalogueEntry[] = [
    { key: SPLASH_IMAGE, kind: 'splash', title: APP_TITLE, category: APP_TITLE },
    { key: ICON_IMAGE, kind: 'icon', title: APP_TITLE, category: APP_TITLE },
  ];
  // Adds eight entries in home-button order, not in category order.
  for (const category of homeButtonCategories()) {
    // For a button the picture stands for the category itself, so `title` and `category` are
    // equal.
    entries.push({
      key: category.button.image,
      kind: 'homeButton',
      title: category.title,
      category: category.title,
    });
  }
  // The home dashboard is put in front because it is not part of `categories`. Its background is
  // filed under the app's title, and the step adds 1 + 8 = 9 entries.
  for (const dashboard of [homeDashboard, ...categories]) {
    entries.push({
      key: dashboard.background,
      kind: 'dashboardBackground',
      title: dashboard.title,
      category: dashboard.title,
    });
  }
  // Covers sites and podcasts alike, since both kinds have a row icon: 51 + 22 = 73 entries.
  for (const category of categories) {
    for (const member of category.members) {
      // section() set each member's `category` to this same title, so reading it from the outer
      // loop gives the same value.
      entries.push({
        key: member.rowIcon,
        kind: 'rowIcon',
        title: member.title,
        category: category.title,
      });
    }
  }
  // A second pass for the pictures that only podcasts have. Each podcast now appears twice under
  // the same title, so entries have to be told apart by key or kind, not by title.
  for (const item of podcasts) {
    entries.push({
      key: item.picture,
      kind: 'podcastPicture',
      title: item.title,
      category: item.category,
    });
  }
  // Remembers the keys already kept. It is created inside the function, so calls do not affect one
  // another.
  const seen = new Set<string>();
  // Keeps the first entry for each key. Set.add returns the set itself, so the comparison with
  // undefined is always true; it is there to record the key within the same expression. With the
  // present data no key repeats, and 2 + 8 + 9 + 73 + 22 = 114 entries remain.
  return entries.filter((entry) => !seen.has(entry.key) && seen.add(entry.key) !== undefined);
}
