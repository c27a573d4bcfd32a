import type { AppBarAction, WebsiteActivityConfig } from '../../config/model';

export interface WebsiteActivityChanges {
  readonly url?: string;
  readonly actions?: readonly AppBarAction[];
}

/** The record with its address, its actions or both replaced; every other field as it was. */
export function copyWebsiteActivity(
  activity: WebsiteActivityConfig,
  changes: WebsiteActivityChanges,
): WebsiteActivityConfig {
  return Object.freeze({
    ...activity,
    url: changes.url ?? activity.url,
    actions: changes.actions ? Object.freeze([...changes.actions]) : activity.actions,
  });
}
