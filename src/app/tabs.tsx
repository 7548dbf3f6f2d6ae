import type { ParamListBase } from '@react-navigation/native';
import {
  type BottomTabBarProps,
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Common } from '../common/Common';
import { Images } from '../common/Images';
import type { BadgeCounts } from '../common/types';
import type { ScreenClass } from '../components/RootScreen';
import { appContext } from '../common/appContext';
import { LocalPicture } from '../platform/picture';
import { SharedChunk } from '../platform/sharedChunk';
import { BottomBar } from './BottomBar';
import { tabScreenHeader } from './TabHeader';
import { cartBadge } from './cartBadge';
import type { TabName, TabParamList } from '../common/ParamList';
import { type LazyRoute, lazyRoute, type LazyTabScreen, whenIdle } from './lazyRoute';
import { withRouteBoundary } from './RouteErrorBoundary';
import { headerOptionsOf } from './screenOptions';

const INACTIVE_TINT = '#999999';

const renderBar = (props: BottomTabBarProps) => <BottomBar {...props} />;

interface TabEntry {
  name: TabName;
  label: string;
  icon: ImageSourcePropType;
  /** The testID of the tab's screen, also carried by its stand-in until the screen lands. */
  screenId: string;
}

/** The five tabs of both tab bars, in order. */
export const TABS: readonly TabEntry[] = [
  { name: 'Home', label: '首页', icon: Images.nav.home, screenId: 'HomeScreen' },
  { name: 'Classify', label: '分类', icon: Images.nav.classify, screenId: 'ClassifyScreen' },
  { name: 'Search', label: '搜索', icon: Images.nav.search, screenId: 'SearchScreen' },
  { name: 'Car', label: '购物车', icon: Images.nav.car, screenId: 'CarScreen' },
  { name: 'Mine', label: '个人中心', icon: Images.nav.mine, screenId: 'MineScreen' },
];

// The one screen of a tab's own stack; named apart from every root route, so pushes bubble to the root stack.
export const tabIndexRoute = (tab: TabName) => `${tab}Index`;

const tabHeader: NativeStackNavigationOptions = {
  ...tabScreenHeader,
  headerStyle: { backgroundColor: Common.color.backgroundColor_Nav },
  headerTitleAlign: 'center',
};

// The cart tab also takes the root stack's title style.
const carHeader: NativeStackNavigationOptions = {
  ...tabHeader,
  headerTitleStyle: { fontSize: Common.fontSize.font2, color: Common.color.text2, fontWeight: 'normal' },
  headerTintColor: Common.color.text2,
};

interface StandInProps {
  navigation: unknown;
  testID: string;
  /** The main tab bar's Home stand-in lends its navigator to code outside screens. */
  isHome: boolean;
}

/** What a tab shows until its screen lands: an empty page that can be found by the screen's testID. */
class TabStandIn extends React.Component<StandInProps> {
  constructor(props: StandInProps) {
    super(props);
    if (props.isHome) appContext.homeNav = props.navigation as never;
  }

  override componentWillUnmount() {
    if (this.props.isHome && appContext.homeNav === (this.props.navigation as never)) appContext.homeNav = null;
  }

  override render() {
    return <View testID={this.props.testID} style={styles.standIn} />;
  }
}

/** A tab's screen: a class in the start bundle, or one loaded in its own chunk once the app has started. */
export type TabScreen = ScreenClass | LazyTabScreen;

function isLazy(screen: TabScreen): screen is LazyTabScreen {
  return typeof (screen as LazyTabScreen).load === 'function';
}

function tabStack(
  tab: TabEntry,
  entry: TabScreen | undefined,
  lendsHomeNav: boolean,
): [React.ComponentType, LazyRoute?] {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const route = tabIndexRoute(tab.name);
  const lazy = entry && isLazy(entry) ? lazyRoute(route, entry.load) : undefined;
  const Screen = lazy ? lazy.component : (entry as ScreenClass | undefined);
  // A lazy screen draws inside its route's boundary already.
  const Shown = Screen && !lazy ? withRouteBoundary(route, Screen) : Screen;
  const options = lazy
    ? lazy.options
    : (props: { navigation: unknown; route: unknown }) => headerOptionsOf(Screen!, props);
  const header = tab.name === 'Car' ? carHeader : tabHeader;
  const StandIn = ({ navigation }: { navigation: unknown }) => (
    <TabStandIn navigation={navigation} testID={tab.screenId} isHome={lendsHomeNav && tab.name === 'Home'} />
  );
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ ...header, animation: 'none' }}>
        {Screen ? (
          <Stack.Screen name={route} component={Shown!} options={options} />
        ) : (
          <Stack.Screen name={route} component={StandIn} options={{ title: tab.label }} />
        )}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${tab.name}Stack`;
  return [TabStack, lazy];
}

export interface TabBarSetup {
  screens: Partial<Record<TabName, TabScreen>>;
  /** Counts whose cart_num is the Car tab's badge, read whenever the tab bar draws. */
  badgeCounts: () => BadgeCounts | null | undefined;
  lendsHomeNav: boolean;
  displayName: string;
  /** The tint of the tabs not shown. */
  inactiveTint?: string;
}

function tabOptions(tab: TabEntry, badgeCounts: TabBarSetup['badgeCounts']): BottomTabNavigationOptions {
  return {
    tabBarLabel: tab.label,
    tabBarIcon: ({ color }) => <LocalPicture source={tab.icon} style={styles.icon} tintColor={color} />,
    tabBarBadge: tab.name === 'Car' ? cartBadge(badgeCounts()) : undefined,
    tabBarButtonTestID: `tab-${tab.name}`,
  };
}

/** A bottom tab bar of the five tabs, each a stack holding its one screen. */
export function createTabBar({
  screens,
  badgeCounts,
  lendsHomeNav,
  displayName,
  inactiveTint = INACTIVE_TINT,
}: TabBarSetup): React.ComponentType {
  const Tab = createBottomTabNavigator<TabParamList>();
  const stacks = TABS.map((tab) => [tab, ...tabStack(tab, screens[tab.name], lendsHomeNav)] as const);
  // The other tabs' code arrives once the first tab has had the start to itself and the shared chunk is in.
  const prefetch = () => SharedChunk.whenLoaded(() => whenIdle(() => stacks.forEach(([, , lazy]) => lazy?.prefetch())));
  function TabBarView() {
    React.useEffect(prefetch, []);
    return (
      <Tab.Navigator
        tabBar={renderBar}
        initialRouteName="Home"
        screenOptions={{
          headerShown: false,
          lazy: true,
          animation: 'none',
          tabBarActiveTintColor: Common.color.mainColor,
          tabBarInactiveTintColor: inactiveTint,
          // Room for CJK glyphs, which a 10-point line would clip (the browser's bar has the same).
          tabBarLabelStyle: styles.label,
          // The phones' bar never hides; its mount-time fade-in would only hold up lists (their first layout
          // waits for running animations).
          tabBarVisibilityAnimationConfig: { show: { animation: 'timing', config: { duration: 0 } } },
        }}
      >
        {stacks.map(([tab, Stack]) => (
          // A function, so the badge is read again on every draw of the tab bar.
          <Tab.Screen key={tab.name} name={tab.name} component={Stack} options={() => tabOptions(tab, badgeCounts)} />
        ))}
      </Tab.Navigator>
    );
  }
  TabBarView.displayName = displayName;
  return TabBarView;
}

const styles = StyleSheet.create({
  icon: { width: 22, height: 22 },
  // The browser squeezes a shrinkable label box below its line height and clips the glyphs.
  label: { fontSize: 11, lineHeight: 15, minHeight: 15, flexShrink: 0 },
  standIn: { flex: 1, backgroundColor: Common.color.backgroundColor },
});
