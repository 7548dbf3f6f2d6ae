/*
 * Draws a short notice, with a round mark above the text for each variant but 'text'. It neither
 * times nor hides itself; the duration is only exported here, for whoever shows the toast.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type ToastVariant = 'text' | 'success' | 'error' | 'info';

// Short duration of every toast of the app.
export const TOAST_DURATION = 2000;

/**
 * Excluding 'text' from the keys makes the compiler demand a mark for each variant added later.
 */
const marks: Record<Exclude<ToastVariant, 'text'>, string> = {
  success: '☺',
  error: '✕',
  info: 'i',
};

export interface ToastProps {
  text: string;
  variant?: ToastVariant;
}

/** A dark rounded box in the centre of the screen; the host lets every touch pass through it. */
export function Toast({ text, variant = 'text' }: ToastProps) {
  // Null stands for "no mark" and also keeps the box at its smaller padding.
  const mark = variant === 'text' ? null : marks[variant];
  return (
    <View
      style={[styles.box, mark !== null && styles.iconBox]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      {mark !== null ? (
        <View style={styles.mark}>
          <Text style={styles.markText}>{mark}</Text>
        </View>
      ) : null}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * `iconBox` follows `box` in the style array, so its vertical padding of 16 replaces the 10. The
 * mark's radius of 18 is half its 36 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  box: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.75)',
    alignItems: 'center',
  },
  iconBox: { minWidth: 120, paddingVertical: 16 },
  mark: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  markText: { color: '#fff', fontSize: 20, fontWeight: 'bold' },
  text: { color: '#fff', fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
