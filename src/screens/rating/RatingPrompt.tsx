import type { AppConfig, RatingPromptConfig } from '../../config/model';
import { log } from '../../lib/log';
import type { LinkLauncherPort } from '../../platform/linkLauncher/types';
import type { PreferencesPort } from '../../platform/preferences/types';
import type { StoreReviewPort } from '../../platform/storeReview/types';
import { type DialogBuilder, type DialogOptions } from '../../ui/dialogs';
import { onFrameBuilt } from '../frame/frameHooks';
import { RateManager, type RateEvent } from './RateManager';
import { RatingDialog, type RatingChoice } from './RatingDialog';
import { openStoreListing, storeListingUrls } from './storeListing';

export interface RatingPromptPorts {
  readonly preferences: PreferencesPort;
  readonly storeReview: StoreReviewPort;
  readonly linkLauncher: LinkLauncherPort;
  /** The running platform: "android", "ios" or "web". */
  readonly os: string;
  readonly now: () => number;
  readonly showDialog: <T>(
    build: DialogBuilder<T>,
    options: DialogOptions,
  ) => Promise<T | undefined>;
}

const CHOICE_EVENTS: { readonly [choice in RatingChoice]: RateEvent } = {
  rate: 'rateButtonPressed',
  later: 'laterButtonPressed',
  no: 'noButtonPressed',
};

/** Asks the user, some days after the first start, to rate the app in its store. */
export class RatingPrompt {
  config: RatingPromptConfig | null = null;
  manager: RateManager | null = null;
  initialised = false;
  private ports: RatingPromptPorts | null = null;
  // One dialog at a time: pages are built again while it is up, and each build asks.
  private showing = false;

  async start(config: RatingPromptConfig, ports: RatingPromptPorts): Promise<void> {
    if (this.config) return;
    this.config = config;
    if (!config.enabled) return;
    this.ports = ports;
    const manager = new RateManager(config, ports.preferences, ports.now);
    this.manager = manager;
    await manager.initialize();
    this.initialised = true;
  }

  showRatingPromptIfDue(): void {
    const { config, manager, ports } = this;
    if (!config?.enabled || !this.initialised || !manager || !ports || this.showing) return;
    if (!manager.shouldOpenDialog()) return;
    this.showing = true;
    this.showRatingDialog(config, manager, ports)
      .catch((error: unknown) => log(`Rating prompt failed -> ${describe(error)}`))
      .finally(() => {
        this.showing = false;
      });
  }

  private async showRatingDialog(
    config: RatingPromptConfig,
    manager: RateManager,
    ports: RatingPromptPorts,
  ): Promise<void> {
    if (ports.os !== 'android' && (await ports.storeReview.isAvailable())) {
      await manager.handleEvent('iOSRequestReview');
      await ports.storeReview.requestReview();
      return;
    }
    await manager.handleEvent('dialogOpen');
    const choice = await ports.showDialog<RatingChoice>(
      (close) => {
        let chosen = false;
        const onChoice = (next: RatingChoice) => {
          if (chosen) return;
          chosen = true;
          // The choice is stored before the dialog goes.
          manager
            .handleEvent(CHOICE_EVENTS[next])
            .catch((error: unknown) => log(`Rating prompt could not store -> ${describe(error)}`))
            .finally(() => close(next));
        };
        return <RatingDialog message={config.message} onChoice={onChoice} />;
      },
      { barrierDismissible: true },
    );
    if (choice === undefined) {
      // Closed without a button (back, a tap outside): asked again later.
      await manager.handleEvent('laterButtonPressed');
      return;
    }
    if (choice === 'rate') {
      const urls = storeListingUrls(ports.os, manager.androidStoreId, manager.iosStoreId);
      if (!(await openStoreListing(ports.linkLauncher, urls))) {
        log(`Store listing could not be opened -> ${ports.os}`);
      }
    }
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

let instance: RatingPrompt | null = null;
let removeFrameHook: (() => void) | null = null;

/** The one rating prompt of the process, created on first use. */
export function ratingPrompt(): RatingPrompt {
  instance ??= new RatingPrompt();
  return instance;
}

/** Started once by the app root; every page frame asks for the prompt after it was built. */
export function startRatingPrompt(appConfig: AppConfig, ports: RatingPromptPorts): Promise<void> {
  const prompt = ratingPrompt();
  removeFrameHook ??= onFrameBuilt(() => showRatingPromptIfDue());
  return prompt.start(appConfig.ratingPrompt, ports);
}

export function showRatingPromptIfDue(): void {
  ratingPrompt().showRatingPromptIfDue();
}

/** Tests only. */
export function resetRatingPromptForTests(): void {
  removeFrameHook?.();
  removeFrameHook = null;
  instance = null;
}
