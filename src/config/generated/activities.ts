import { lazy } from '../../lib/lazy';
import type { ActivityEntry } from '../model';
import { aboutEntry } from './about';
import { categories, homeDashboard, type MemberData } from './catalogue';
import { dashboardEntry } from './dashboards';
import { podcastEntry } from './podcasts';
import { websiteEntry } from './websites';

function memberEntry(member: MemberData): ActivityEntry {
  return member.kind === 'website'
    ? websiteEntry(member.identifier)
    : podcastEntry(member.identifier);
}

/**
 * Every configured activity: the sites and podcasts by category, then the home dashboard, the
 * category dashboards and About. Look-ups take the first match, so the order matters.
 */
export const activityList = lazy((): readonly ActivityEntry[] =>
  Object.freeze([
    ...categories.flatMap((category) => category.members.map(memberEntry)),
    dashboardEntry(homeDashboard.route),
    ...categories.map((category) => dashboardEntry(category.route)),
    aboutEntry(),
  ]),
);
