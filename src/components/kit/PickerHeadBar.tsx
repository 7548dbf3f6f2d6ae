import React from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Common } from '../../common/Common';

export interface PickerHeadBarProps {
  onCancel?: () => void;
  onSubmit: () => void;
  /** Laid over the grey bar (the wheel drawer's bar is white). */
  style?: StyleProp<ViewStyle>;
}

/** The bar over every picker panel and wheel drawer: "取消" at the left, "确定" at the right. */
export class PickerHeadBar extends React.PureComponent<PickerHeadBarProps> {
  override render() {
    return (
      <View style={[styles.bar, this.props.style]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="取消"
          onPress={() => this.props.onCancel?.()}
          style={styles.button}
          hitSlop={6}
        >
          <Text style={styles.text}>取消</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="确定"
          onPress={() => this.props.onSubmit()}
          style={styles.button}
          hitSlop={6}
        >
          <Text style={styles.text}>确定</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    backgroundColor: '#e8e8e8',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: { height: 40, paddingHorizontal: 15, justifyContent: 'center' },
  text: { fontSize: Common.fontSize.font3, color: Common.color.text2 },
});
