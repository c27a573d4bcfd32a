/** The page pushed for a website's downloaded page (or its error page); the root registers it. */
export const DOWNLOADED_PAGE_ROUTE = '/website-page';

/** Plain text, so that the page survives a reload of the browser's address. */
export interface DownloadedPageParams {
  /** The website activity's route. */
  readonly route: string;
  /** The bundled page's key. */
  readonly url: string;
}
