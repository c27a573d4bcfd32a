/*
 * Flattens the catalogue into the one ordered list the drawer shows. The home dashboard and a
 * divider come first; then each category adds its dashboard, a divider, a header and its members
 * in catalogue order. Small helpers wrap each piece in a frozen, tagged object, and the activity
 * records come from the dashboard, website and podcast getters.
 */
import { lazy } from '../../lib/lazy';
import type {
  ActivityConfig,
  DrawerConfig,
  DrawerDivider,
  DrawerEntry,
  DrawerItem,
  DrawerSectionHeader,
} from '../model';
import { categories, homeDashboard, type MemberData } from './catalogue';
import { dashboardRecord } from './dashboards';
import { podcastRecord } from './podcasts';
import { websiteRecord } from './websites';

function entry(activity: ActivityConfig): DrawerEntry {
  return Object.freeze({ type: 'entry', activity, flagA: true, flagB: false });
}

function divider(): DrawerDivider {
  return Object.freeze({ type: 'divider', height: 10, thickness: 1, indent: 15 });
}

function header(title: string): DrawerSectionHeader {
  return Object.freeze({ type: 'header', title });
}

function memberRecord(member: MemberData): ActivityConfig {
  // Every kind other than 'website' is looked up as a podcast, so a new member kind needs its own
  // branch here.
  return member.kind === 'website'
    ? websiteRecord(member.identifier)
    : podcastRecord(member.identifier);
}

/** Each category's dashboard closes the group before it, followed by its own section. */
export const drawer = lazy((): DrawerConfig => {
  const items: DrawerItem[] = [entry(dashboardRecord(homeDashboard.route)), divider()];
  for (const category of categories) {
    // A category without members still adds these three items. Two categories with 3 and 2 members
    // give 2 + (3 + 3) + (3 + 2) = 13 items.
    items.push(entry(dashboardRecord(category.route)), divider(), header(category.drawerTitle));
    for (const member of category.members) items.push(entry(memberRecord(member)));
  }
  // Sealed rather than frozen: scrollOffset has to stay writable while the drawer lives, and
  // assigning to it on a frozen object would throw in module code.
  return Object.seal({
    items: Object.freeze(items),
    headerTitle: 'Trelvana',
    headerSubtitle: '',
    scrollOffset: 0,
  });
});
