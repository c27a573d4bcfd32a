type Listener = (refreshing: boolean) => void;

/**
 * The pull-down-to-reload gesture's state, shared by the page's state holder (which ends it
 * when the page stops loading) and the web view (which starts it and draws the indicator).
 */
export class PullToRefreshController {
  readonly enabled: boolean;
  private refreshingFlag = false;
  private readonly listeners = new Set<Listener>();

  constructor(
    private readonly onRefresh: () => void,
    options: { enabled?: boolean } = {},
  ) {
    this.enabled = options.enabled ?? true;
  }

  get isRefreshing(): boolean {
    return this.refreshingFlag;
  }

  /** The user pulled the page down: show the indicator and run the refresh action. */
  refresh(): void {
    if (!this.enabled) return;
    this.set(true);
    this.onRefresh();
  }

  endRefreshing(): void {
    this.set(false);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private set(refreshing: boolean): void {
    if (this.refreshingFlag === refreshing) return;
    this.refreshingFlag = refreshing;
    for (const listener of [...this.listeners]) listener(refreshing);
  }
}
