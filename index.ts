/*
 * Registers the root component with Expo, then starts the app on a fresh platform.
 */
import { registerRootComponent } from 'expo';

import { RootHost } from './src/app/rootView';
import { main } from './src/app/start';
import { createPlatform } from './src/platform/createPlatform';

registerRootComponent(RootHost);
main(createPlatform());
