import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Common } from '../common/Common';
import { Config } from '../common/Config';

/** What a route shows when its screen cannot be had: a tap tries again. */
export function RouteFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <Text style={styles.retry} onPress={onRetry}>
      网络错误，点击重试
    </Text>
  );
}

/** What the boundary needs of the route's navigator: a screen without a header of its own gets one back. */
interface BoundaryNavigation {
  canGoBack?(): boolean;
  setOptions?(options: { headerShown: boolean }): void;
}

interface Props {
  /** The route, named in the log. */
  name: string;
  /** The route's navigator. */
  navigation?: unknown;
  children: React.ReactNode;
}

interface State {
  failed: boolean;
}

/** A screen class drawn inside the boundary, for routes that are not lazy. */
export function withRouteBoundary<P extends object>(
  name: string,
  Screen: React.ComponentType<P>,
): React.ComponentType<P> {
  function BoundedScreen(props: P) {
    return (
      <RouteErrorBoundary name={name} navigation={(props as { navigation?: unknown }).navigation}>
        <Screen {...props} />
      </RouteErrorBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${name})`;
  return BoundedScreen;
}

/**
 * Holds a fault of one route's screen while it draws to that route: the route shows its failure view in place of
 * the screen, and the header, the tab bar and the other routes stay. A retry draws the screen anew.
 */
export class RouteErrorBoundary extends React.Component<Props, State> {
  static displayName = 'RouteErrorBoundary';
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    if (Config.isDebug) console.log('[router] drawing failed', this.props.name, error);
    // The way back: a screen that hides the header draws its own back button, which is gone with it.
    const navigation = this.props.navigation as BoundaryNavigation | undefined;
    if (navigation?.canGoBack?.()) navigation.setOptions?.({ headerShown: true });
  }

  private retry = () => this.setState({ failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID={`failed-${this.props.name}`}>
        <RouteFailure onRetry={this.retry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Common.color.backgroundColor },
  retry: { fontSize: Common.fontSize.font3, color: Common.color.text3, padding: 20 },
});
