/*
 * Tests NavTool against real React Navigation stacks, one nested in the other, instead of
 * hand-made navigator objects. The start screen of the inner stack hands out its navigation
 * object, the test pushes from there, and the screen then on display tells whether the route
 * opened. A silenced console.error serves as the detector for actions that no navigator handled.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { NavTool, type RouteHost } from './NavTool';

const Root = createNativeStackNavigator<ParamListBase>();
const Inner = createNativeStackNavigator<ParamListBase>();

/**
 * Filled by the Start constructor during rendering, so it can be used after renderTree and not
 * before.
 */
let innerNav: RouteHost | undefined;

class Start extends React.Component<{ navigation: RouteHost }> {
  constructor(props: { navigation: RouteHost }) {
    super(props);
    innerNav = props.navigation;
  }

  override render() {
    return <View testID="Start" />;
  }
}

/**
 * Prints its params as JSON, which lets a test check that they arrived along with the route.
 */
function Target({ route }: { route: { params?: object } }) {
  return <Text testID="Target">{JSON.stringify(route.params ?? null)}</Text>;
}

// A screen in a stack nested in the root stack, as a tab's screen stands under the tab bar.
function InnerStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="StartIndex" component={Start as React.ComponentType<any>} />
      <Inner.Screen name="Sibling" component={Target} />
    </Inner.Navigator>
  );
}

function renderTree() {
  render(
    <NavigationContainer>
      <Root.Navigator>
        <Root.Screen name="Tabs" component={InnerStack} />
        <Root.Screen name="GoodsList" component={Target} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  innerNav = undefined;
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('NavTool.push', () => {
  // GoodsList is registered in the outer stack alone, so finding it takes the climb through
  // getParent; Sibling is found in the first navigator looked at. The other two names are in
  // neither, and push must return false without dispatching.
  it.each([
    ['a route of the navigator above', 'GoodsList', true],
    ['a route of its own navigator', 'Sibling', true],
    ['a route no navigator registers', 'StudyOnLine', false],
    ['an empty name', '', false],
  ])('%s (%j) opens: %p', (_, name, opened) => {
    renderTree();
    let pushed: boolean | undefined;
    // The push changes navigator state, so act lets the new screen render before the queries
    // below; the result leaves the callback through `pushed`.
    act(() => {
      pushed = NavTool.push(innerNav, name, { categoryId: '11' });
    });
    expect(pushed).toBe(opened);
    if (opened) expect(screen.getByTestId('Target')).toHaveTextContent('{"categoryId":"11"}');
    else expect(screen.getByTestId('Start')).toBeTruthy();
    // The navigator never hears an action it cannot handle.
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('opens nothing without a navigator', () => {
    expect(NavTool.push(null, 'GoodsList')).toBe(false);
    expect(NavTool.canOpen(undefined, 'GoodsList')).toBe(false);
  });
});
