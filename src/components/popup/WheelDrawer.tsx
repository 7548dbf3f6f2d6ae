/*
 * Lets the user pick one text from a wheel in a drawer. Turning the wheel only updates the index
 * in state; the caller hears of it once, when the confirm button is pressed, and cancelling drops
 * it. Both buttons then hide the drawer by its pop-up key.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PopupKey } from '../../common/appContext';
import { Common } from '../../common/Common';
import { Views } from '../Views';
import { PickerHeadBar } from '../kit/PickerHeadBar';
import { Wheel } from '../kit/Wheel';
import { Popup } from './Popup';

export const WHEEL_DRAWER_HEIGHT = 250;

export interface WheelDrawerProps {
  popupKey: PopupKey;
  texts: string[];
  /**
   * Only seeds the state, so a later change does not move the wheel. Confirming without turning
   * the wheel hands back this same index.
   */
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

  /**
   * The callback runs before the drawer is hidden, so it still finds the drawer on the pop-up
   * layer, and the pop-up's `onHide` comes after it.
   */
  private onConfirmClick = () => {
    // Nothing to choose from an empty list: the button only closes.
    if (this.props.texts.length > 0) this.props.onConfirm(this.state.index);
    Popup.hide(this.props.popupKey);
  };

  override render() {
    const { texts } = this.props;
    return (
      <View style={styles.drawer} testID="WheelDrawer">
        <PickerHeadBar style={styles.bar} onCancel={this.onCancelClick} onSubmit={this.onConfirmClick} />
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

/**
 * The drawer's height is fixed, so the margin of `fitX` does not enlarge it but takes 34 from the
 * space of the wheel.
 */
const styles = StyleSheet.create({
  drawer: { height: WHEEL_DRAWER_HEIGHT, backgroundColor: '#fff' },
  bar: {
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Common.color.separate,
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fitX: { marginBottom: 34 },
});
