import { registerScreenBuilders } from '../config/screenBuilders';
import { ActivityPlaceholderScreen } from '../screens/ActivityPlaceholderScreen';

/** Hands the configuration the screen of each activity kind. */
export function registerActivityScreens(): void {
  registerScreenBuilders({
    dashboard: (activity) => <ActivityPlaceholderScreen activity={activity} />,
    website: (activity) => <ActivityPlaceholderScreen activity={activity} />,
    podcast: (activity) => <ActivityPlaceholderScreen activity={activity} />,
    about: (activity) => <ActivityPlaceholderScreen activity={activity} />,
  });
}
