import { appContext } from '../common/appContext';
import { tabScreens } from './routes';
import { createTabBar } from './tabs';

/** The main tab bar, the first route of the root stack. */
export const TabBar = createTabBar({
  screens: tabScreens,
  badgeCounts: () => appContext.badgeInfo,
  lendsHomeNav: true,
  displayName: 'TabBar',
});
