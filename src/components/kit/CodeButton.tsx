import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { Common } from '../../common/Common';

const WHITE = '#ffffff';
const IDLE_TITLE = '获取验证码';

export interface CodeButtonProps {
  /** `loadingCode`: the code request runs (a spinner, no title); `count`: seconds left, 0 when none run. */
  view: { loadingCode: boolean; count: number };
  onPress: () => void;
}

/** The SMS code pill at the end of a code row; only its idle title "获取验证码" can be tapped. */
export function CodeButton({ view, onPress }: CodeButtonProps) {
  const { loadingCode, count } = view;
  const isIdle = !loadingCode && count === 0;
  const title = loadingCode ? '' : count > 0 ? String(count) : IDLE_TITLE;
  return (
    <Pressable
      testID="codeButton"
      accessibilityRole="button"
      accessibilityLabel={title || IDLE_TITLE}
      accessibilityState={{ disabled: !isIdle, busy: loadingCode }}
      disabled={!isIdle}
      onPress={onPress}
      style={styles.button}
    >
      {loadingCode ? <ActivityIndicator size="small" color={WHITE} /> : null}
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 90,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: Common.color.mainColor,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: { fontSize: Common.fontSize.font4, color: WHITE },
});

export default CodeButton;
