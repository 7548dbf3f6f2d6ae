/*
 * Mirrors the pop-up layer's list into React state and draws each entry as a frame over the app,
 * later entries on top of earlier ones. Changes arrive through a watcher, and taps and the back
 * key go the other way, calling `Popup.hide`, which publishes a new list and so redraws the host.
 * The frame picks backdrop, placing and entry animation from the entry's kind.
 */
import React from 'react';
import { ActivityIndicator, Animated, BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { Popup, type PopupEntry } from './Popup';

interface State {
  entries: readonly PopupEntry[];
}

/** Draws the pop-ups of Popup over the whole app; rendered once, above the navigator. */
export class PopupHost extends React.Component<object, State> {
  /**
   * Starts from the current list, so pop-ups shown before the host was created are drawn as well.
   */
  override state: State = { entries: Popup.current() };
  private unwatch?: () => void;
  private backSub?: { remove(): void };

  override componentDidMount() {
    this.unwatch = Popup.watch((entries) => this.setState({ entries }));
    this.backSub = BackHandler.addEventListener('hardwareBackPress', this.onBack);
  }

  /**
   * Both registrations live outside React, so they must be undone here or they would keep calling
   * an unmounted host.
   */
  override componentWillUnmount() {
    this.unwatch?.();
    this.backSub?.remove();
  }

  // Dialogs and the loading cover swallow the back key; dismissible drawers and overlays close.
  private onBack = (): boolean => {
    // The list is copied because `reverse` works in place and the state is shared with Popup.
    // Toasts are skipped: with a drawer and then a toast showing, the back key acts on the drawer.
    const top = [...this.state.entries].reverse().find((e) => e.options.kind !== 'toast');
    // False passes the key on to the handlers registered before this one, such as those of
    // navigation; true, below, consumes it even when nothing closes.
    if (!top) return false;
    if (top.options.dismissible) Popup.hide(top.key);
    return true;
  };

  override render() {
    const { entries } = this.state;
    if (entries.length === 0) return null;
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="PopupHost">
        {entries.map((entry) => (
          <PopupFrame key={entry.key} entry={entry} />
        ))}
      </View>
    );
  }
}

/**
 * The entry's `render` is called again whenever the frame is drawn. A toast gets no backdrop and
 * takes no touches; a loading cover gets a clear backdrop, no zoom, and a plain spinner if its
 * content is null or undefined.
 */
function PopupFrame({ entry }: { entry: PopupEntry }) {
  const { kind, dismissible } = entry.options;
  const content = entry.render(entry.key);
  if (kind === 'toast') {
    return (
      <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
        {content}
      </View>
    );
  }
  // Without a handler the backdrop still lies over the app and takes the touches, which is what
  // makes a non-dismissible pop-up modal.
  const onBackdrop = dismissible ? () => Popup.hide(entry.key) : undefined;
  // The backdrop comes first so that the content lies above it; `box-none` on the centring layer
  // lets taps beside the content reach the backdrop.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        style={[StyleSheet.absoluteFill, kind === 'loading' ? styles.clearBackdrop : styles.backdrop]}
        onPress={onBackdrop}
        accessible={false}
      />
      {kind === 'drawer' ? (
        <SlideUp>{content}</SlideUp>
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="box-none">
          {kind === 'loading' ? content ?? <ActivityIndicator size="large" color="#fff" /> : <ZoomIn>{content}</ZoomIn>}
        </View>
      )}
    </View>
  );
}

/**
 * The state initialiser keeps one animated value for the component's life, and frames are keyed by
 * entry, so the zoom plays once on showing and not again when other pop-ups come or go.
 */
function ZoomIn({ children }: { children: React.ReactNode }) {
  const [scale] = React.useState(() => new Animated.Value(0.85));
  React.useEffect(() => {
    Animated.timing(scale, { toValue: 1, duration: 150, useNativeDriver: false }).start();
  }, [scale]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}

/**
 * Starts 300 below its resting place, so a drawer up to that height, such as the 250 of
 * WheelDrawer, begins wholly out of sight.
 */
function SlideUp({ children }: { children: React.ReactNode }) {
  const [offset] = React.useState(() => new Animated.Value(300));
  React.useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 200, useNativeDriver: false }).start();
  }, [offset]);
  return (
    <Animated.View style={[styles.bottom, { transform: [{ translateY: offset }] }]}>{children}</Animated.View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  clearBackdrop: { backgroundColor: 'transparent' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
