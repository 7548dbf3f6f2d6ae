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

function tabPaths() {
  return Object.fromEntries(
    TABS.map((tab, i) => [tab.name, { path: i === 0 ? '' : tab.name, screens: { [tabIndexRoute(tab.name)]: '' } }]),
  );
}

/** The state of the page's root address, as the address parser reads it: the main tab bar's first tab. */
export function rootAddressState() {
  const first = TABS[0].name;
  return { routes: [{ name: 'TabBar', state: { routes: [{ name: first, state: { routes: [{ name: tabIndexRoute(first) }] } }] } }] };
}

interface StateLike {
  index?: number;
  routes: { name: string; params?: object; state?: StateLike }[];
}

/** Whether a state shows the root address: the main tab bar alone, on its first tab's own screen, without params. */
export function isRootAddressState(state: StateLike | undefined): boolean {
  const first = TABS[0].name;
  const chain = ['TabBar', first, tabIndexRoute(first)];
  let level = state;
  for (let depth = 0; depth < chain.length; depth++) {
    if (!level) return depth > 0;
    const routes = level.routes;
    // The root stack and the tab's stack hold one route; the tab bar may hold every tab, showing the first.
    if (depth !== 1 && routes.length !== 1) return false;
    const route = routes[level.index ?? 0];
    if (!route || route.name !== chain[depth] || (route.params && Object.keys(route.params).length > 0)) return false;
    level = route.state;
  }
  return !level;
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
        TabBar: { path: '', screens: tabPaths() },
        MyMallTabBar: { path: 'MyMallTabBar', screens: tabPaths() },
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
      isRootAddressState(state as StateLike) ? '/' : addressLinking.getPathFromState(state, options),
  };
}

const Stack = createNativeStackNavigator<ParamListBase>();

// Each tab brings its own header; the title names the tabs to a back button above them.
const tabBarOptions = { headerShown: false, title: '青檬湾' };

/** The root navigator: the main tab bar first, every screen of the app a route above it. */
export class Router extends React.Component {
  private readonly screens: [string, LazyRoute][] = registeredRoutes().map(([name, load]) => [name, lazyRoute(name, load)]);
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
