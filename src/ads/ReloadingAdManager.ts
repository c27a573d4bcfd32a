import type { ReloadingAdUnit } from '../config/model';
import type { NavigationListener } from '../telemetry/navigationService';

/**
 * The navigation listener of the third ad list: each navigation reloads every entry, in list
 * order, and is never taken over. The list is empty in this build, and its entries have no
 * platform kind yet, so reloading and attaching are steps given by whoever adds one.
 */
export class ReloadingAdManager implements NavigationListener {
  readonly entries: ReloadingAdUnit[] = [];

  constructor(
    private readonly reload: (entry: ReloadingAdUnit) => void = () => undefined,
    private readonly attachEntry: (
      entry: ReloadingAdUnit,
      manager: ReloadingAdManager,
    ) => void = () => undefined,
  ) {}

  append(entry: ReloadingAdUnit): void {
    this.entries.push(entry);
  }

  attach(entry: ReloadingAdUnit): void {
    this.attachEntry(entry, this);
  }

  interceptNavigation(): boolean {
    for (const entry of this.entries) this.reload(entry);
    return false;
  }

  onNavigated(): void {
    // Nothing relies on it.
  }
}

let instance: ReloadingAdManager | null = null;

export function reloadingAdManager(): ReloadingAdManager {
  instance ??= new ReloadingAdManager();
  return instance;
}

/** Tests only. */
export function resetReloadingAdManagerForTests(): void {
  instance = null;
}
