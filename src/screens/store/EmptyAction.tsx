import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { Common } from '../../common/Common';
import { Capsule } from '../../components/kit/Capsule';

export interface EmptyActionProps {
  picture: ImageSourcePropType;
  /** Centred; "\n" breaks it into lines. */
  text: string;
  button: string;
  /** Filled 150 by 40; else the outlined capsule. */
  isFilled?: boolean;
  /** The list's height below its header, which the view fills. */
  height: number;
  onPress: () => void;
}

/** An empty list that offers a way on: its picture, the text and one button. */
export function EmptyAction({ picture, text, button, isFilled, height, onPress }: EmptyActionProps) {
  return (
    <View style={[styles.empty, { height }]} testID="listEmpty">
      <Image source={picture} />
      <Text style={styles.text}>{text}</Text>
      <Capsule
        title={button}
        type={isFilled ? 'mainColor' : 'main-border'}
        size={isFilled ? 'auto' : 'xl'}
        style={isFilled ? [styles.button, styles.filled] : styles.button}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
  text: {
    marginTop: 15,
    textAlign: 'center',
    lineHeight: 22,
    fontSize: Common.fontSize.font3,
    color: Common.color.text3,
  },
  button: { marginTop: 20 },
  filled: { width: 150, height: 40, fontSize: Common.fontSize.font3 },
});
