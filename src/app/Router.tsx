import { type LinkingOptions, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Config } from '../common/Config';
import { isWeb } from '../platform/device';
import { addressLinking } from './addressParams';
import { devRoutes, standInRoutes } from './devRoutes';
import { lazyRoute, type LazyRoute, type ScreenLoader } from './lazyRoute';
import { MyMallTabBar } from './MyMallTabBar';
import { routes } from './routes';
import { rootScreenOptions } from './screenOptions';
import { TabBar } from './TabBar';
import { tabIndexRoute, TABS } from './tabs';

/** The root routes registered in this build, past the two tab bars. */
export function registeredRoutes(): [string, ScreenLoader][] {
  const built = Object.entries(routes).filter((entry): entry is [string, ScreenLoader] => Boolean(entry[1]));
  if (!Config.testRoutes) return built;
  return [...built, ...Object.entries(devRoutes), ...standInRoutes(built.map(([name]) => name))];
}

/** The two tab bars' addresses: the main one at the root, the micro-shop's below its name. */
const TAB_BAR_PATHS: Record<string, string> = { TabBar: '', MyMallTabBar: 'MyMallTabBar' };

// The first tab stands at its tab bar's own address, each other tab below it by name.
const tabPath = (index: number) => (index === 0 ? '' : TABS[index].name);

function tabPaths() {
  return Object.fromEntries(
    TABS.map((tab, i) => [tab.name, { path: tabPath(i), screens: { [tabIndexRoute(tab.name)]: '' } }]),
  );
}

/** The state of the page's root address, as the address parser reads it: the main tab bar's first tab. */
export function rootAddressState() {
  const first = TABS[0].name;
  return {
    routes: [
      { name: 'TabBar', state: { routes: [{ name: first, state: { routes: [{ name: tabIndexRoute(first) }] } }] } },
    ],
  };
}

interface StateLike {
  index?: number;
  routes: { name: string; params?: object; state?: StateLike }[];
}

const hasParams = (route: { params?: object }) => Boolean(route.params && Object.keys(route.params).length > 0);

/**
 * The address of a state that shows a tab bar alone, on one of its tabs' own screen, without params ("/", "/Car",
 * "/MyMallTabBar/Mine"): the tab bar's links and the first screen ask for these, and they are known without
 * building the writer of every route's address. Undefined for any other state.
 */
export function tabAddress(state: StateLike | undefined): string | undefined {
  if (!state || state.routes.length !== 1) return undefined;
  const bar = state.routes[0];
  const prefix = TAB_BAR_PATHS[bar.name];
  if (prefix === undefined || hasParams(bar)) return undefined;
  const tabs = bar.state;
  const tab = tabs ? tabs.routes[tabs.index ?? 0] : { name: TABS[0].name };
  const index = TABS.findIndex((t) => t.name === tab?.name);
  if (!tab || index < 0 || hasParams(tab)) return undefined;
  const inner = tab.state;
  if (inner) {
    const screen = inner.routes[0];
    if (
      inner.routes.length !== 1 ||
      screen.name !== tabIndexRoute(TABS[index].name) ||
      hasParams(screen) ||
      screen.state
    ) {
      return undefined;
    }
  }
  return '/' + [prefix, tabPath(index)].filter(Boolean).join('/');
}

/** Whether the app opens on the main tab bar's first tab: phones always do, the browser at its root address. */
export function opensAtRoot(): boolean {
  if (!isWeb || typeof location === 'undefined') return true;
  return location.pathname === '/' || location.pathname === '';
}

/** Browser addresses: the tabs at "/", "/Classify", ..., every other route at "/<RouteName>". */
export function linkingFor(names: string[]): LinkingOptions<ParamListBase> {
  return {
    prefixes: [],
    // Phones get payment callbacks through the app's scheme; those must not be read as routes.
    enabled: isWeb,
    config: {
      // A route opened by its address still has the tabs under it to go back to.
      initialRouteName: 'TabBar',
      screens: {
        ...Object.fromEntries(Object.entries(TAB_BAR_PATHS).map(([bar, path]) => [bar, { path, screens: tabPaths() }])),
        ...Object.fromEntries(names.map((name) => [name, name])),
      },
    } as LinkingOptions<ParamListBase>['config'],
    // Anyone's link sets an address: it carries only the params the address table allows, both ways.
    ...addressLinking,
    // Most starts open the root address: its state is known, so the parser of every route's address (a good part
    // of the first draw on a slow phone) is only built when another address is read.
    getStateFromPath: (path, options) =>
      path === '/' || path === '' ? rootAddressState() : addressLinking.getStateFromPath(path, options),
    getPathFromState: (state, options) =>
      tabAddress(state as StateLike) ?? addressLinking.getPathFromState(state, options),
  };
}

const Stack = createNativeStackNavigator<ParamListBase>();

// Each tab brings its own header; the title names the tabs to a back button above them.
const tabBarOptions = { headerShown: false, title: '青檬湾' };

/** The root navigator: the main tab bar first, every screen of the app a route above it. */
export class Router extends React.Component {
  private readonly screens: [string, LazyRoute][] = registeredRoutes().map(([name, load]) => [
    name,
    lazyRoute(name, load),
  ]);
  private readonly linking = linkingFor(this.screens.map(([name]) => name));

  override render() {
    return (
      // Screens navigate to tabs by their bare names ("Car", "Home"), wherever they stand.
      <NavigationContainer linking={this.linking} navigationInChildEnabled>
        <Stack.Navigator initialRouteName="TabBar" screenOptions={rootScreenOptions}>
          <Stack.Screen name="TabBar" component={TabBar} options={tabBarOptions} />
          <Stack.Screen name="MyMallTabBar" component={MyMallTabBar} options={tabBarOptions} />
          {this.screens.map(([name, route]) => (
            <Stack.Screen key={name} name={name} component={route.component} options={route.options} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
}
