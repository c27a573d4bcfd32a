import { log } from '../../lib/log';
import type { LinkLauncherPort } from '../../platform/linkLauncher/types';

// Notes come from the feed: only addresses that an outside app should open are handed on;
// a script or a local file is never launched.
const LAUNCHABLE = /^(https?|mailto|tel|sms|market):/i;

/** A tap on a link of the episode notes: opened outside the app, or a log line. */
export async function openNotesLink(
  launcher: LinkLauncherPort,
  href: string | undefined,
): Promise<void> {
  if (href === undefined || href === '') return;
  const couldNot = () => log(`Could not launch ${href} in podcast episode notes.`);
  try {
    if (!LAUNCHABLE.test(href) || !(await launcher.canOpen(href))) {
      couldNot();
      return;
    }
    await launcher.open(href);
  } catch {
    couldNot();
  }
}
