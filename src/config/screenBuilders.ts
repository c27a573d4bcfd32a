import { log } from '../lib/log';
import { findActivityEntry } from './lookup';
import type {
  AboutActivityConfig,
  ActivityConfig,
  ActivityEntry,
  DashboardActivityConfig,
  PodcastActivityConfig,
  ScreenContext,
  WebsiteActivityConfig,
} from './model';

export type ScreenBuilder<A extends ActivityConfig> = (
  record: A,
  context: ScreenContext,
) => unknown;

/** The screens of the four activity kinds; they live outside config, which must not import them. */
export interface ScreenBuilders {
  readonly dashboard: ScreenBuilder<DashboardActivityConfig>;
  readonly website: ScreenBuilder<WebsiteActivityConfig>;
  readonly podcast: ScreenBuilder<PodcastActivityConfig>;
  readonly about: ScreenBuilder<AboutActivityConfig>;
}

let registered: ScreenBuilders | null = null;

/** Installs the screen builders; the returned function puts the previous ones back. */
export function registerScreenBuilders(builders: ScreenBuilders): () => void {
  const previous = registered;
  registered = builders;
  return () => {
    registered = previous;
  };
}

/**
 * The screen for an entry: the record comes from the first entry of the configured list with the
 * same route (the entry itself when there is none), so the list decides what is shown.
 */
export function buildActivityScreen(entry: ActivityEntry, context: ScreenContext): unknown {
  const route = entry.activity.route;
  const source = findActivityEntry(context.appConfig.activities, route) ?? entry;
  const record = source.activity;
  if (record.kind !== entry.kind) {
    throw new TypeError(`Route ${route} holds a ${record.kind} activity, not a ${entry.kind}`);
  }
  if (record.kind === 'podcast') log('get podcast activity');
  const builders = registered;
  if (!builders) {
    throw new Error(
      `No screen builders registered: cannot build the ${record.kind} screen for ${route}. ` +
        'Call registerScreenBuilders at start-up.',
    );
  }
  switch (record.kind) {
    case 'dashboard':
      return builders.dashboard(record, context);
    case 'website':
      return builders.website(record, context);
    case 'podcast':
      return builders.podcast(record, context);
    case 'about':
      return builders.about(record, context);
  }
}
