/*
 * Hands the route's activity to the shared page frame with the dashboard flag set, and keeps no
 * state itself.
 */
import type { ReactElement } from 'react';

import type { DashboardActivityConfig } from '../../config/model';
import { ActivityPageFrame } from '../frame/ActivityPageFrame';

/** The screen of a dashboard route. */
export function DashboardScreen({ activity }: { activity: DashboardActivityConfig }): ReactElement {
  return <ActivityPageFrame activity={activity} dashboard />;
}
