import { appContext } from '../common/appContext';
import { myMallTabScreens } from './routes';
import { createTabBar } from './tabs';

/** The micro-shop's tab bar, opened on the root stack like any route. */
export const MyMallTabBar = createTabBar({
  screens: myMallTabScreens,
  badgeCounts: () => appContext.myMallBadgeInfo,
  lendsHomeNav: false,
  displayName: 'MyMallTabBar',
  inactiveTint: '#aaa',
});
