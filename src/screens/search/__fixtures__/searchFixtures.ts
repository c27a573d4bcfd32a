import type { ActivityConfig, ActivityEntry, AppConfig } from '../../../config/model';
import { testRecord } from '../../../testing/records';

let serial = 0;

/** A website record with the given tags (and title), its route unique within the test run. */
export function site(tags: readonly string[], title = tags.join(' ')): ActivityConfig {
  serial += 1;
  return testRecord('website', {
    route: `/website_1600000000_${serial.toString(16).padStart(10, '0')}`,
    title,
    searchTags: tags,
  });
}

/** Only what the search reads of the configuration: its activity list. */
export function configOf(activities: readonly ActivityConfig[]): AppConfig {
  const entries = activities.map(
    (activity) => ({ kind: activity.kind, activity }) as ActivityEntry,
  );
  return { activities: entries } as unknown as AppConfig;
}
