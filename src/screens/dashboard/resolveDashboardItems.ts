import { resolveDashboardItems as resolveFromActivities } from '../../config/lookup';
import type { AppConfig, DashboardActivityConfig, DashboardItem } from '../../config/model';

/**
 * The dashboard's items in display order: looked up by route and key on first use and kept in
 * the record, so every later page of the same dashboard gets the identical list.
 */
export function resolveDashboardItems(
  record: DashboardActivityConfig,
  appConfig: AppConfig,
): readonly DashboardItem[] {
  return resolveFromActivities(record, appConfig.activities);
}
