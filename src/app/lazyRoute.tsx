import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Common } from '../common/Common';
import { Config } from '../common/Config';
import type { ScreenClass } from '../components/RootScreen';
import { headerOptionsOf } from './screenOptions';

/** Fetches a route's screen class; in the browser each is a script chunk of its own, fetched on first use. */
export type ScreenLoader = () => Promise<ScreenClass>;

interface RouteProps {
  navigation: { setParams(params: object): void };
  route: unknown;
}

interface LazyState {
  Screen: ScreenClass | null;
  failed: boolean;
}

export interface LazyRoute {
  component: React.ComponentType<any>;
  /** The screen's own header once it has loaded; the root defaults until then. */
  options: (args: { navigation: unknown; route: unknown }) => NativeStackNavigationOptions;
}

/** A route whose screen class is loaded when the route is first shown, then kept for every later visit. */
export function lazyRoute(name: string, load: ScreenLoader): LazyRoute {
  let loaded: ScreenClass | null = null;
  let pending: Promise<ScreenClass> | null = null;
  const fetchScreen = () => {
    pending ??= load().then(
      (Screen) => (loaded = Screen),
      (e: unknown) => {
        pending = null;
        throw e;
      },
    );
    return pending;
  };

  class LazyScreen extends React.Component<RouteProps, LazyState> {
    static displayName = `Lazy(${name})`;
    private alive = true;
    override state: LazyState = { Screen: loaded, failed: false };

    override componentDidMount() {
      if (!this.state.Screen) this.fetch();
    }

    override componentWillUnmount() {
      this.alive = false;
    }

    private fetch = () => {
      this.setState({ failed: false });
      fetchScreen().then(
        (Screen) => {
          if (!this.alive) return;
          this.setState({ Screen });
          // A params change makes the navigator read the header options again, now from the screen.
          this.props.navigation.setParams({});
        },
        (e: unknown) => {
          if (Config.isDebug) console.log('[router] loading failed', name, e);
          if (this.alive) this.setState({ failed: true });
        },
      );
    };

    override render() {
      const { Screen, failed } = this.state;
      if (Screen) return <Screen {...this.props} />;
      return (
        <View style={styles.page} testID={`loading-${name}`}>
          {failed ? (
            <Text style={styles.retry} onPress={this.fetch}>
              网络错误，点击重试
            </Text>
          ) : (
            <ActivityIndicator color={Common.color.text3} />
          )}
        </View>
      );
    }
  }

  return {
    component: LazyScreen,
    options: (args) => (loaded ? headerOptionsOf(loaded, args) : {}),
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Common.color.backgroundColor },
  retry: { fontSize: Common.fontSize.font3, color: Common.color.text3, padding: 20 },
});
