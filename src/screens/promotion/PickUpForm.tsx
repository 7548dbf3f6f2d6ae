/*
 * Collects a pick-up application for the gift named in the route params and posts it after a
 * question. A submission passes the checks, then the question, then `submit()`, and ends in
 * `leave()` or back in the form with its values kept. `isSubmitting` spans this whole path, while
 * `loading` covers just the request and drives the button. The rows come from `PICK_UP_FORM`, and
 * `_renderControl` picks the control for each by its key.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Common } from '../../common/Common';
import { URL } from '../../common/URL';
import { BusyButton } from '../../components/kit/BusyButton';
import { type FormRow, FormInput, FormRowView } from '../../components/kit/FormRows';
import { showLocationPicker } from '../../components/kit/locationPickerDrawer';
import { KeyboardSpacer } from '../../components/KeyboardSpacer';
import { RootScreen, type ScreenProps } from '../../components/RootScreen';
import { Views1 } from '../../components/Views1';
import { HttpTool, messageOf } from '../../tools/HttpTool';
import { SingleFlight } from '../../tools/SingleFlight';
import { Tool } from '../../tools/Tool';
import { regionLine } from '../store/address/addressRules';
import { textOf } from '../store/storeRules';
import {
  EMPTY_PICK_UP,
  PICK_UP_FORM,
  type PickUpKey,
  pickUpFormError,
  pickUpRequest,
  type PickUpValues,
} from './pickUp/pickUpRules';

/**
 * The field values lie directly in the state beside `loading`, so the state can be handed as it is
 * to the check and to the request builder.
 */
interface State extends PickUpValues {
  loading: boolean;
}

/**
 * The keys typed as text. The gift comes from the route params and the area from the drawer, so
 * neither is written by a text input.
 */
type TextKey = Exclude<PickUpKey, 'goods_id' | 'area'>;

/** The pick-up application for one gift: the pick-up number, the consignee, the phone, the area and the street. */
export class PickUpForm extends RootScreen<'PickUpForm', State> {
  static override navigationOptions = () => ({ title: '提货申请' });

  readonly formList = PICK_UP_FORM;
  // From "提交" until the application is answered (or the question declined): one application at a time.
  private isSubmitting = false;
  private hasLeft = false;
  private readonly flights = new SingleFlight();

  constructor(props: ScreenProps<'PickUpForm'>) {
    super(props);
    this.state = { ...EMPTY_PICK_UP, loading: false };
  }

  onAddressClick(): void {
    showLocationPicker(this.state.area, (area) => this.setState({ area }));
  }

  onSubmitClick(): void {
    if (this.isSubmitting) return;
    // The gift's name is passed separately because it is a route param, not part of the state; a
    // gift without one is reported like an empty row.
    const error = pickUpFormError(this.state, this.nav.getParam('goods_name'));
    if (error) {
      Tool.showMessage(error);
      return;
    }
    // Set before the question opens, so a second tap on "提交" returns at the top instead of asking
    // twice.
    this.isSubmitting = true;
    Tool.showAlert(
      () => this.submit(),
      '确认要提交提货申请吗？',
      '请注意',
      '确定',
      () => {
        // Declining has to release the guard, or later taps on "提交" would be ignored.
        this.isSubmitting = false;
      },
    );
  }

  private submit(): void {
    const sent = this.flights.run('submit', () => {
      // Switched on inside the callback, so the busy button belongs to the request and not to the
      // question before it.
      this.setState({ loading: true });
      return HttpTool.post(URL.goods.pickupSubmit, pickUpRequest(this.nav.getParam('goods_id'), this.state));
    });
    sent?.then(
      () => {
        // `isSubmitting` stays true after a success, so the same form cannot send a second
        // application while the notice is open.
        this.setState({ loading: false });
        Tool.showWarn('申请提货成功！', '知道了', () => this.leave());
      },
      (failure: unknown) => {
        // A refusal releases the guard and leaves the field values alone, so the user can correct
        // one and submit again.
        this.isSubmitting = false;
        this.setState({ loading: false });
        Tool.showMessage(messageOf(failure));
      },
    );
  }

  // Once: a second tap on "知道了" must not take the grid away too.
  private leave(): void {
    if (this.hasLeft || this.isUnmounted) return;
    // Set before going back, so a tap that arrives before the form unmounts finds it already true.
    this.hasLeft = true;
    this.nav.goBack();
  }

  override render(): React.ReactNode {
    return (
      <View style={styles.page} testID="PickUpForm">
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          {Views1.sectionTitle('提货申请', styles.section)}
          {this.formList.map((row) => (
            <FormRowView key={row.key} row={row}>
              {this._renderControl(row)}
            </FormRowView>
          ))}
          <BusyButton
            title="提交"
            isBusy={this.state.loading}
            style={styles.submit}
            onPress={() => this.onSubmitClick()}
          />
          <KeyboardSpacer />
        </ScrollView>
      </View>
    );
  }

  private _renderControl(row: FormRow<PickUpKey>): React.ReactNode {
    const { key } = row;
    // Shows the gift's name although the row's key is the id; the id goes into the request from
    // the route params.
    if (key === 'goods_id') {
      return <Text style={styles.value}>{textOf(this.nav.getParam('goods_name'))}</Text>;
    }
    if (key === 'area') {
      // An empty region line means no area yet, and then both the text and the colour fall back to
      // the placeholder.
      const region = regionLine(this.state.area);
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={row.name}
          style={styles.choice}
          onPress={() => this.onAddressClick()}
        >
          <Text style={[styles.value, !region && styles.placeholder]}>{region || row.placeHolder}</Text>
        </Pressable>
      );
    }
    // After the two returns above, `key` can only be a text field. The cast is needed because
    // TypeScript widens an object with a computed union key to a string index.
    return (
      <FormInput
        row={row}
        value={this.state[key]}
        onChangeText={(text) => this.setState({ [key]: text } as Pick<State, TextKey>)}
      />
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.backgroundColor },
  fill: { flex: 1 },
  section: { backgroundColor: '#ffffff' },
  value: { fontSize: Common.fontSize.font3, color: Common.color.text2 },
  placeholder: { color: Common.color.placeHolder },
  choice: { height: 44, justifyContent: 'center' },
  submit: { marginTop: 30, marginBottom: 15 },
});

export default PickUpForm;
