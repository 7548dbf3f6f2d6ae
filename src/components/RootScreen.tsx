import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';

import { Config } from '../common/Config';
import type { DevParamList, ParamList } from '../common/ParamList';
import type { Subscription } from '../common/EventBus';

/** Every name a screen class can be shown under, the test-only screens included. */
export type ScreenParamList = ParamList & DevParamList;
export type ScreenName = keyof ScreenParamList;

/** What the navigator hands a screen of route R. */
export interface ScreenProps<R extends ScreenName> {
  navigation: NativeStackNavigationProp<ScreenParamList, R>;
  route: RouteProp<ScreenParamList, R>;
}

/** An EventBus subscription, or the unsubscribe function the navigator's addListener returns. */
export type Unsubscribe = Subscription | (() => void);

/** What a screen's static header options are computed from. */
export type ScreenOptionsArgs<R extends ScreenName = ScreenName> = ScreenProps<R>;

/** A screen class as the router registers it. */
export type ScreenClass = React.ComponentType<any> & {
  navigationOptions?: (args: ScreenOptionsArgs<any>) => NativeStackNavigationOptions;
};

/** Events the screens subscribe to under their older names, and the navigator's names for them. */
const EVENT_ALIASES: Readonly<Record<string, string>> = { willFocus: 'focus', willBlur: 'blur' };

/** What a screen's navigator offers beside the navigator's own operations. */
export interface ScreenNavOps {
  /** The route's param of that name; `fallback` when it is absent. */
  getParam(name: string, fallback?: unknown): any;
  addListener(type: 'willFocus' | 'willBlur', callback: () => void): () => void;
}

/** A screen's `nav`: its navigator with the params reader and the older focus event names. */
export type ScreenNav<N> = N & ScreenNavOps;

interface NavigatorLike {
  addListener(type: string, callback: (...args: any[]) => void): () => void;
  getState?(): { index?: number; routes?: readonly { params?: object }[] } | undefined;
}

/**
 * The navigator with the screen operations added. The original stays its prototype, so every operation of its own
 * still works on it; `params` reads the route's params at the time of the call.
 */
export function screenNav<N extends object>(navigation: N, params: () => object | undefined): ScreenNav<N> {
  const own = navigation as unknown as NavigatorLike;
  const nav = Object.create(navigation) as ScreenNav<N>;
  Object.defineProperties(nav, {
    getParam: {
      value: (name: string, fallback?: unknown) => {
        const value = (params() as Record<string, unknown> | undefined)?.[name];
        return value === undefined ? fallback : value;
      },
    },
    addListener: {
      value: (type: string, callback: (...args: any[]) => void) =>
        own.addListener(EVENT_ALIASES[type] ?? type, callback),
    },
  });
  return nav;
}

// The params of the route a navigator shows on top: what a host's raw navigator stands for.
function focusedParams(navigation: NavigatorLike): object | undefined {
  const state = navigation.getState?.();
  return state?.routes?.[state.index ?? 0]?.params;
}

function hasScreenOps(nav: object): nav is ScreenNavOps {
  return typeof (nav as Partial<ScreenNavOps>).getParam === 'function';
}

type NavOf<P> = P extends { navigation: infer N }
  ? ScreenNav<N>
  : P extends { nav: infer N }
    ? N
    : P extends { navigation?: infer N }
      ? ScreenNav<NonNullable<N>> | undefined
      : P extends { nav?: infer N }
        ? N | undefined
        : undefined;

/**
 * Base of every screen. Route screens take the default props; a component that is not a route passes its own P:
 * with `navigation` or with the host screen's navigator as `nav` it navigates through that, else it has no `nav`.
 */
export class RootScreen<R extends ScreenName, S = object, P extends object = ScreenProps<R>> extends React.Component<
  P,
  S
> {
  // Header options are a static function of navigator and params, read by the router:
  // `static override navigationOptions = ({ navigation, route }: ScreenOptionsArgs<'X'>) => ({ title: ... })`.
  static navigationOptions?(args: ScreenOptionsArgs<any>): NativeStackNavigationOptions;

  readonly nav: NavOf<P>;
  /** Every subscription the screen makes while it lives; removed at unmount. */
  emits: Unsubscribe[] = [];
  /** True once unmounted: late replies, timers and events leave no trace. */
  protected isUnmounted = false;

  constructor(props: P) {
    super(props);
    const { navigation, nav } = props as { navigation?: object; nav?: object };
    if (navigation) {
      this.nav = screenNav(navigation, () => (this.props as { route?: { params?: object } }).route?.params) as NavOf<P>;
    } else if (nav) {
      // A host's own `nav` already reads the host's params; a bare navigator reads those of its top route.
      this.nav = (hasScreenOps(nav) ? nav : screenNav(nav, () => focusedParams(nav as NavigatorLike))) as NavOf<P>;
    } else {
      this.nav = undefined as NavOf<P>;
    }
  }

  /** The route this screen is shown under, when it is a route. */
  protected get routeName(): string | undefined {
    return (this.props as { route?: { name?: string } }).route?.name;
  }

  override componentDidMount(): void {
    if (this.nav && Config.isDebug) console.log('[screen] mount', this.routeName);
  }

  override componentWillUnmount(): void {
    for (const sub of this.emits.splice(0)) {
      try {
        if (typeof sub === 'function') sub();
        else sub.remove();
      } catch (e) {
        // One broken unsubscriber must not keep the others alive.
        if (Config.isDebug) console.log('[screen] unsubscribe failed', e);
      }
    }
    if (Config.isDebug) console.log('[screen] unmount', this.routeName);
    this.isUnmounted = true;
    this.setState = () => {};
  }
}
