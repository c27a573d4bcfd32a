import type { ActivityConfig } from '../config/model';
import type { AnalyticsParams, AnalyticsPort } from '../platform/analytics/types';
import type { NavigatorHandle } from '../lib/navigatorHandle';
import type { PermissionsPort } from '../platform/permissions/types';

/** The open drawer an entry was tapped in. Drawers are panels of their page, not routes. */
export interface OpenDrawer {
  close(): void;
}

export interface NavigationListener {
  /** True: the listener takes the navigation over and runs `proceed` itself later. */
  interceptNavigation(target: ActivityConfig, proceed: () => void): boolean;
  onNavigated(target: ActivityConfig): void;
}

/** The "to" parameter of "v3-navigation": one stable name per activity kind. */
const activityTypeNames: { readonly [kind in ActivityConfig['kind']]: string } = {
  dashboard: 'DashboardActivityConfig',
  website: 'WebsiteActivityConfig',
  podcast: 'PodcastActivityConfig',
  about: 'AboutActivityConfig',
};

export function activityTypeName(target: ActivityConfig): string {
  return activityTypeNames[target.kind];
}

export interface NavigationServicePorts {
  readonly analytics: AnalyticsPort;
  readonly permissions: PermissionsPort;
}

export class NavigationService {
  private readonly listeners: NavigationListener[] = [];
  private walking = false;

  constructor(private readonly ports: NavigationServicePorts) {}

  get listenerList(): readonly NavigationListener[] {
    return this.listeners;
  }

  addListener(listener: NavigationListener): void {
    // Appending while the list is walked would change who is asked mid-navigation.
    if (this.walking) throw new Error('A navigation listener was added during a navigation');
    this.listeners.push(listener);
  }

  /** Sends one analytics event; nobody waits for or reads the answer. */
  logAnalyticsEvent(name: string, params: AnalyticsParams): Promise<unknown> {
    return this.ports.analytics.logEvent(name, params);
  }

  async checkActivityPermissions(target: ActivityConfig): Promise<boolean> {
    for (const permission of target.permissions) {
      const status = await this.ports.permissions.status(permission);
      if (status === 'denied') {
        await this.ports.permissions.request(target.permissions);
        return true;
      }
    }
    return false;
  }

  async navigateTo(target: ActivityConfig, continuation: () => void): Promise<void> {
    const proceed = () => this.proceed(target, continuation);
    if (await this.checkActivityPermissions(target)) {
      proceed();
      return;
    }
    let takenOver = false;
    this.walk(() => {
      for (const listener of this.listeners) {
        // Every listener is asked, also after one has taken the navigation over.
        if (listener.interceptNavigation(target, proceed)) takenOver = true;
      }
    });
    if (!takenOver) proceed();
  }

  /** Opens an activity by pushing its route; does not wait for the navigation. */
  openActivity(navigator: NavigatorHandle, target: ActivityConfig): Promise<void> {
    // Not awaited: a failure becomes an unhandled rejection, which the global handler reports.
    void this.navigateTo(target, () => navigator.push(target.route));
    return Promise.resolve();
  }

  /**
   * Closes the drawer at once, then opens the activity, so an interstitial held in front of
   * the navigation shows over the page and not over the drawer.
   */
  closeAndOpenActivity(
    drawer: OpenDrawer,
    navigator: NavigatorHandle,
    target: ActivityConfig,
  ): Promise<void> {
    drawer.close();
    return this.openActivity(navigator, target);
  }

  private proceed(target: ActivityConfig, continuation: () => void): void {
    void this.logAnalyticsEvent('v3-navigation', { to: activityTypeName(target) }).catch(
      () => undefined,
    );
    this.walk(() => {
      for (const listener of this.listeners) listener.onNavigated(target);
    });
    continuation();
  }

  private walk(body: () => void): void {
    const outer = this.walking;
    this.walking = true;
    try {
      body();
    } finally {
      this.walking = outer;
    }
  }
}

let instance: NavigationService | null = null;

/** Creates the process-wide service on first use; later calls return the same one. */
export function navigationService(ports?: NavigationServicePorts): NavigationService {
  if (!instance) {
    if (!ports) throw new Error('The navigation service is first created with its ports');
    instance = new NavigationService(ports);
  }
  return instance;
}

/** Tests only: forget the process-wide service. */
export function resetNavigationServiceForTests(): void {
  instance = null;
}
