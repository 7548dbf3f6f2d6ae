import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Popup } from './Popup';

/** The spinner of the full-screen loading cover, with an optional text under it. */
export function LoadingView({ text }: { text?: string }) {
  return (
    <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel={text || '加载中'}>
      <ActivityIndicator size="large" color="#fff" />
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minWidth: 90,
    minHeight: 90,
    padding: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 10, color: '#fff', fontSize: 14, textAlign: 'center' },
});

let coverKey: number | null = null;

/** The one full-screen loading cover; it blocks every touch until hidden. */
export class LoadingCover {
  static show(text?: string): void {
    // A second request replaces the first, so one hide always clears the screen.
    Popup.hide(coverKey);
    coverKey = Popup.show(() => <LoadingView text={text} />, { kind: 'loading' });
  }

  static hide(): void {
    Popup.hide(coverKey);
    coverKey = null;
  }
}
