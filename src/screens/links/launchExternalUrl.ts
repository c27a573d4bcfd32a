import type { LinkLauncherPort } from '../../platform/linkLauncher/types';

/**
 * Opens the address in an app outside this one. Rejects with "Could not launch <url>" when
 * nothing on the device takes it, whether the launcher says so up front or refuses on open.
 */
export async function launchExternalUrl(
  linkLauncher: LinkLauncherPort,
  url: string,
): Promise<void> {
  let canOpen: boolean;
  try {
    canOpen = await linkLauncher.canOpen(url);
  } catch (cause) {
    throw couldNotLaunch(url, cause);
  }
  if (!canOpen) throw couldNotLaunch(url);
  try {
    await linkLauncher.open(url);
  } catch (cause) {
    throw couldNotLaunch(url, cause);
  }
}

function couldNotLaunch(url: string, cause?: unknown): Error {
  return new Error(`Could not launch ${url}`, cause === undefined ? undefined : { cause });
}
