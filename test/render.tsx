import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { PopupHost } from '../src/components/popup/PopupHost';
import type { ScreenClass } from '../src/components/RootScreen';

export interface RenderScreenOptions {
  /** The route the screen is shown under; "Screen" when left out. */
  name?: string;
  params?: object;
  /**
   * Further routes the screen may open: names (each an empty screen whose testID is its name, showing its params
   * as JSON) or name → component.
   */
  routes?: string[] | Record<string, React.ComponentType<any>>;
  /** A route of `routes` shown beneath the screen, for a screen that goes back. */
  below?: string;
}

const Stack = createNativeStackNavigator();

function Placeholder({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={route.name}>
      <Text>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

/** Renders a screen class as a route of a native stack, with the pop-up layer over it. */
export function renderScreen(Screen: ScreenClass, options: RenderScreenOptions = {}) {
  const name = options.name ?? 'Screen';
  const navigation = createNavigationContainerRef<any>();
  const others: [string, React.ComponentType<any>][] = Array.isArray(options.routes)
    ? options.routes.map((r) => [r, Placeholder])
    : Object.entries(options.routes ?? {});
  const utils = render(
    <>
      <NavigationContainer
        ref={navigation}
        initialState={
          options.below ? { routes: [{ name: options.below }, { name, params: options.params }] } : undefined
        }
      >
        <Stack.Navigator initialRouteName={name}>
          <Stack.Screen
            name={name}
            component={Screen}
            initialParams={options.params}
            options={Screen.navigationOptions as never}
          />
          {others.map(([route, component]) => (
            <Stack.Screen
              key={route}
              name={route}
              component={component}
              options={(component as ScreenClass).navigationOptions as never}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <PopupHost />
    </>,
  );
  return { ...utils, navigation };
}

/** Whether a tap on the text shown reaches a handler of it or of a view around it. */
export function isTappable(text: string): boolean {
  for (let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text); node; node = node.parent) {
    if (typeof node.props?.onPress === 'function') return true;
  }
  return false;
}
