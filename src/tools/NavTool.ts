import { type NavigationAction, StackActions } from '@react-navigation/native';

/** What the route check reads of a navigator: the names it shows, and the navigator it sits in. */
export interface RouteHost {
  getState?(): { routeNames?: readonly string[] } | undefined;
  getParent?(): RouteHost | undefined;
  dispatch(action: NavigationAction): void;
}

export class NavTool {
  /** True when this navigator or one it is nested in has a screen of that name. */
  static canOpen(nav: RouteHost | null | undefined, name: string): boolean {
    const seen = new Set<RouteHost>();
    for (let host = nav ?? undefined; host && !seen.has(host); host = host.getParent?.()) {
      seen.add(host);
      if (host.getState?.()?.routeNames?.includes(name)) return true;
    }
    return false;
  }

  /**
   * Pushes a route. Screens of later releases are opened by name before they exist: a route this build does not
   * register opens nothing instead of an action no navigator handles. Returns whether it was pushed.
   */
  static push(nav: RouteHost | null | undefined, name: string, params?: object): boolean {
    if (!nav || !NavTool.canOpen(nav, name)) return false;
    nav.dispatch(StackActions.push(name, params));
    return true;
  }
}

export default NavTool;
