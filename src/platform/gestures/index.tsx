import React from 'react';
import { View } from 'react-native';

import type { GestureRootProps } from './types';

/**
 * The browser needs no root view for gestures; a plain view keeps the gesture library (its largest part, with
 * its pointer-event handling) out of the start-up script, and the screens that swipe bring it in their own chunks.
 */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
