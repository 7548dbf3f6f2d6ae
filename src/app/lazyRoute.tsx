import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Common } from '../common/Common';
import { Config } from '../common/Config';
import type { ScreenClass } from '../components/RootScreen';
import { SharedChunk } from '../platform/sharedChunk';
import { RouteErrorBoundary, RouteFailure } from './RouteErrorBoundary';
import { headerOptionsOf } from './screenOptions';

/** Fetches a route's screen class; in the browser each is a script chunk of its own, fetched on first use. */
export type ScreenLoader = () => Promise<ScreenClass>;

interface RouteNavigation {
  setParams(params: object): void;
  isFocused(): boolean;
  addListener(type: string, callback: (event?: unknown) => void): () => void;
}

interface RouteProps {
  navigation: RouteNavigation;
  route: unknown;
}

/**
 * The navigator handed to a screen that arrives after its route has been focused: the route's first focus went by
 * before the screen existed, so focus listeners it adds while it mounts hear that focus once, just after the mount.
 */
export class FocusCatchUp {
  readonly navigation: RouteNavigation;
  private pending: Set<(event?: unknown) => void> | null = new Set();

  constructor(private readonly route: RouteNavigation) {
    const addListener = (type: string, callback: (event?: unknown) => void) => {
      const remove = route.addListener(type, callback);
      const pending = this.pending;
      if (type !== 'focus' || !pending) return remove;
      pending.add(callback);
      return () => {
        pending.delete(callback);
        remove();
      };
    };
    this.navigation = Object.create(route, { addListener: { value: addListener } });
  }

  /** Once the screen has mounted; later listeners only hear real focus events. */
  deliver(): void {
    const pending = this.pending;
    this.pending = null;
    if (!pending || !this.route.isFocused()) return;
    for (const callback of pending) callback({ type: 'focus' });
  }
}

interface LazyState {
  Screen: ScreenClass | null;
  failed: boolean;
}

export interface LazyRoute {
  component: React.ComponentType<any>;
  /** The screen's own header once it has loaded; the root defaults until then. */
  options: (args: { navigation: unknown; route: unknown }) => NativeStackNavigationOptions;
  /** Fetches the screen ahead of its first showing; a failure is left for the showing to retry. */
  prefetch(): void;
}

/** A screen of a tab bar loaded in its own chunk, fetched once the app has started. */
export interface LazyTabScreen {
  load: ScreenLoader;
}

/** Runs `task` once the page is idle after start-up (at the latest after `timeoutMs`). */
export function whenIdle(task: () => void, timeoutMs = 2000): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, options: { timeout: number }) => void })
    .requestIdleCallback;
  if (idle) idle(task, { timeout: timeoutMs });
  else setTimeout(task, Math.min(timeoutMs, 1000));
}

/**
 * A route whose screen class is loaded when the route is first shown, then kept for every later visit. Its chunk
 * is fetched after the shared one, which holds the modules it leans on (or, for some screens, the class itself).
 */
export function lazyRoute(name: string, load: ScreenLoader): LazyRoute {
  let loaded: ScreenClass | null = null;
  let pending: Promise<ScreenClass> | null = null;
  const fetchScreen = () => {
    pending ??= SharedChunk.load()
      .then(load)
      .then(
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
    private focusCatchUp: FocusCatchUp | null = null;
    override state: LazyState = { Screen: loaded, failed: false };

    override componentDidMount() {
      if (!this.state.Screen) this.fetch();
    }

    override componentDidUpdate() {
      this.focusCatchUp?.deliver();
    }

    override componentWillUnmount() {
      this.alive = false;
    }

    private fetch = () => {
      this.setState({ failed: false });
      fetchScreen().then(
        (Screen) => {
          if (!this.alive) return;
          this.focusCatchUp = new FocusCatchUp(this.props.navigation);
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
      if (Screen) {
        const navigation = this.focusCatchUp?.navigation ?? this.props.navigation;
        return (
          <RouteErrorBoundary name={name} navigation={navigation}>
            <Screen {...this.props} navigation={navigation} />
          </RouteErrorBoundary>
        );
      }
      return (
        <View style={styles.page} testID={`loading-${name}`}>
          {failed ? <RouteFailure onRetry={this.fetch} /> : <ActivityIndicator color={Common.color.text3} />}
        </View>
      );
    }
  }

  return {
    component: LazyScreen,
    options: (args) => (loaded ? headerOptionsOf(loaded, args) : {}),
    prefetch: () => {
      if (!loaded) fetchScreen().catch(() => undefined);
    },
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Common.color.backgroundColor },
});
