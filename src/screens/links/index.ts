export { launchExternalUrl } from './launchExternalUrl';
export { useLinkLauncher } from './useLinkLauncher';
