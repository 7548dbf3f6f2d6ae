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

type NavOf<P> = P extends { navigation: infer N } ? N : P extends { navigation?: infer N } ? N | undefined : undefined;

/**
 * Base of every screen. Route screens take the default props; a component that is not a route passes its own P
 * (with `navigation` when its parent hands one down) and then has no `nav` of its own.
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
    this.nav = (props as { navigation?: unknown }).navigation as NavOf<P>;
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
