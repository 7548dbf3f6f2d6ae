import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PopupKey } from '../../app/appContext';
import { Common } from '../../common/Common';
import { Views } from '../Views';
import { Wheel } from '../kit/Wheel';
import { Popup } from './Popup';

export const WHEEL_DRAWER_HEIGHT = 250;
const BAR_HEIGHT = 40;

export interface WheelDrawerProps {
  popupKey: PopupKey;
  texts: string[];
  firstIndex: number;
  onConfirm: (index: number) => void;
}

interface State {
  index: number;
}

/** Bottom drawer with a cancel / confirm bar over a wheel of texts. */
export class WheelDrawer extends React.Component<WheelDrawerProps, State> {
  override state: State = { index: this.props.firstIndex };

  private onCancelClick = () => {
    Popup.hide(this.props.popupKey);
  };

  private onConfirmClick = () => {
    // Nothing to choose from an empty list: the button only closes.
    if (this.props.texts.length > 0) this.props.onConfirm(this.state.index);
    Popup.hide(this.props.popupKey);
  };

  override render() {
    const { texts } = this.props;
    return (
      <View style={styles.drawer} testID="WheelDrawer">
        <View style={styles.bar}>
          <Pressable
            style={styles.barButton}
            accessibilityRole="button"
            accessibilityLabel="取消"
            onPress={this.onCancelClick}
          >
            <Text style={styles.barText}>取消</Text>
          </Pressable>
          <Pressable
            style={styles.barButton}
            accessibilityRole="button"
            accessibilityLabel="确定"
            onPress={this.onConfirmClick}
          >
            <Text style={styles.barText}>确定</Text>
          </Pressable>
        </View>
        <View style={[styles.body, Common.isX && styles.fitX]}>
          {texts.length > 0 ? (
            <Wheel
              items={texts}
              selectedIndex={this.state.index}
              onChange={(index) => this.setState({ index })}
              width={Common.width}
              testID="WheelDrawer-wheel"
            />
          ) : (
            Views.emptySourceView()
          )}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  drawer: { height: WHEEL_DRAWER_HEIGHT, backgroundColor: '#fff' },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Common.color.separate,
  },
  barButton: { height: BAR_HEIGHT, paddingHorizontal: 15, justifyContent: 'center' },
  barText: { fontSize: Common.fontSize.font3, color: Common.color.text2 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fitX: { marginBottom: 34 },
});
