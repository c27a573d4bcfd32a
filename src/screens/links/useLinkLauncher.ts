import type { LinkLauncherPort } from '../../platform/linkLauncher/types';
import { usePlatform } from '../../platform/PlatformContext';

/** The platform's link launcher, for screens that hand addresses to outside apps. */
export function useLinkLauncher(): LinkLauncherPort {
  return usePlatform().linkLauncher;
}
