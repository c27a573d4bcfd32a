// The media session hears the app's lifecycle through the shared lifecycle facility.
export type { AppLifecycle, AppLifecycleEvent } from '../lifecycle/types';
