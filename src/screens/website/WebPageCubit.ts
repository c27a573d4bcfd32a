import { Cubit } from '../../lib/cubit';
import { PullToRefreshController } from '../../platform/webView/pullToRefresh';
import type { WebViewController } from '../../platform/webView/types';

/** Before the web view's first report, while a page loads, and once it stopped. */
export type WebPageState = 'initial' | 'loading' | 'finished';

/**
 * The state of a page shown in a web view: whether it is loading, the web view's controller once
 * reported, and the pull-to-refresh gesture, whose refresh reloads the page.
 */
export class PageLoadCubit extends Cubit<WebPageState> {
  readonly pullToRefreshController: PullToRefreshController;
  private webViewController: WebViewController | null = null;
  // Every report of the web view, also those that leave the state as it is: a page that
  // navigated by itself adds a history entry without a change of state.
  private readonly reportListeners = new Set<() => void>();

  constructor() {
    super('initial');
    this.pullToRefreshController = new PullToRefreshController(() => this.reloadPage(), {
      enabled: true,
    });
  }

  /** Absent until the web view reported that it was created. */
  get controller(): WebViewController | null {
    return this.webViewController;
  }

  /** Called after each report of the web view; returns the function that stops it. */
  onWebViewReport(listener: () => void): () => void {
    this.reportListeners.add(listener);
    return () => {
      this.reportListeners.delete(listener);
    };
  }

  setController(controller: WebViewController): void {
    this.webViewController = controller;
    this.reported();
  }

  /** A whole number from 0 to 100; 100 counts as the load's end even without a stop report. */
  onPageProgress(progress: number): void {
    if (progress === 100) this.onPageStopped();
    else {
      this.emit('loading');
      this.reported();
    }
  }

  onPageStopped(): void {
    this.pullToRefreshController.endRefreshing();
    this.emit('finished');
    this.reported();
  }

  /** The web view's history changed without a load (a page's own history entry). */
  onNavigationStateChanged(): void {
    this.reported();
  }

  override close(): void {
    this.reportListeners.clear();
    super.close();
  }

  private reported(): void {
    for (const listener of [...this.reportListeners]) listener();
  }

  reloadPage(): void {
    this.webViewController?.reload();
  }
}

/** The website page's state holder. */
export class WebPageCubit extends PageLoadCubit {}
