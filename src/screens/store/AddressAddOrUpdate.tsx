/*
 * Collects a delivery address, checks it and saves it as new or under its existing id. The route's
 * params are copied into state once, in the constructor; from then on the inputs write to state,
 * and submitting reads everything from there. A successful save announces the change to open
 * lists, starts fetching the default address if a caller left a `callback`, and goes back. A
 * refused one shows the message and keeps the form as typed, ready for another try.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { appContext } from '../../common/appContext';
import { Common } from '../../common/Common';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { Images } from '../../common/Images';
import type { AddressFormParams } from '../../common/storeTypes';
import type { AreaSelection } from '../../common/types';
import { URL } from '../../common/URL';
import { BusyButton } from '../../components/kit/BusyButton';
import { showLocationPicker } from '../../components/kit/locationPickerDrawer';
import { KeyboardSpacer } from '../../components/KeyboardSpacer';
import { RootScreen, type ScreenOptionsArgs, type ScreenProps } from '../../components/RootScreen';
import { Views } from '../../components/Views';
import { HttpTool, messageOf } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { Tool1 } from '../../tools/Tool1';
import {
  addressFormError,
  addressSaveParams,
  fullRegion,
  isDefaultAddress,
  regionLine,
  regionOf,
} from './address/addressRules';
import { textOf } from './storeRules';

/**
 * Holds the typed values together with the progress of the save; the whole of it goes to the check
 * and to the builder of the request.
 */
export interface AddressFormState {
  /** The id of the address edited; undefined for a new one. */
  isEdit: unknown;
  name: string;
  phone: string;
  /**
   * The region as picked: null on a new form until the picker hands one over.
   */
  address1: AreaSelection | null;
  /**
   * The street part, typed freely below the region.
   */
  address2: string;
  setAsDefault: boolean;
  /**
   * Only for drawing the button; repeated taps are stopped by the field `isSaving`.
   */
  saving: boolean;
}

/**
 * An id of 0 counts as an edit, since only undefined and null are excluded. Params such as `{
 * item, callback }` have no id of their own and so mean a new address.
 */
const isEditOf = (params: AddressFormParams) => params?.id !== undefined && params?.id !== null;

/** The form of a new delivery address or of one being edited. */
export class AddressAddOrUpdate extends RootScreen<'AddressAddOrUpdate', AddressFormState> {
  /**
   * Uses the same test as the constructor, so the title cannot disagree with the kind of save.
   */
  static override navigationOptions = ({ route }: ScreenOptionsArgs<'AddressAddOrUpdate'>) => ({
    title: isEditOf(route.params) ? '编辑收货地址' : '新增收货地址',
  });

  /**
   * Filled by the `ref` callbacks below and null while no input is mounted, hence the optional
   * calls on them.
   */
  private phoneInput: TextInput | null = null;
  private streetInput: TextInput | null = null;
  // Set at the tap itself: a second tap before the redraw must not save the address twice.
  private isSaving = false;

  constructor(props: ScreenProps<'AddressAddOrUpdate'>) {
    super(props);
    const params = props.route.params;
    const isEdit = isEditOf(params);
    // `isEdit` keeps the id itself rather than a boolean. Region and default flag are taken from
    // the params only for an edit; a new address starts with no region and without the default
    // mark.
    this.state = {
      isEdit: isEdit ? params?.id : undefined,
      name: textOf(params?.name),
      phone: textOf(params?.phone),
      address1: isEdit && params ? regionOf(params) : null,
      address2: textOf(params?.ADDRESS),
      setAsDefault: isEdit && params ? isDefaultAddress(params) : false,
      saving: false,
    };
  }

  onChooseAddress1Click(): void {
    // The picker starts from the region held now, and state changes only when it hands over a
    // choice.
    showLocationPicker(fullRegion(this.state.address1), (area) => this.setState({ address1: area }));
  }

  /**
   * Runs in a fixed order: refuse a repeated tap, check the values, block further taps, then send.
   * A failed check returns before the block is set, so the user can correct the value and tap
   * again at once.
   */
  onSubmitClick(): void {
    if (this.isSaving) return;
    const error = addressFormError(this.state);
    if (error) {
      Tool.showMessage(error);
      return;
    }
    const { isEdit } = this.state;
    // Compares with undefined rather than testing for truth, so that an id of 0 still goes to the
    // update.
    const path = isEdit === undefined ? URL.user.addressAdd : URL.user.addressUpdate;
    const callback = this.props.route.params?.callback;
    // Both are needed: the field changes at once, while `setState` may take effect only at the
    // next redraw, which is too late for a quick second tap.
    this.isSaving = true;
    this.setState({ saving: true });
    // For a new address `isEdit` is undefined here, and the request carries no id.
    HttpTool.post(path, addressSaveParams(this.state, appContext.token, isEdit)).then(
      () => {
        Tool.showMessage(isEdit === undefined ? '收货地址添加成功！' : '收货地址修改成功！');
        // Sent while the form is still open; a list lying beneath it reloads and is current by the
        // time it shows.
        EventBus.emit(Emit.deliveryAddressChanged);
        // The caller hears of the default address after the form has gone.
        if (typeof callback === 'function') void Tool1.getDefaultAddress().then((address) => callback(address));
        // Does not wait for the default address. `isSaving` stays set on this path, so a tap
        // during the way back cannot save again.
        this.nav.goBack();
      },
      (failure: unknown) => {
        // Lifts both blocks. The typed values were never cleared, so the next tap sends them
        // again.
        this.isSaving = false;
        this.setState({ saving: false });
        Tool.showMessage(messageOf(failure));
      },
    );
  }

  override render(): React.ReactNode {
    const { name, phone, address1, address2, setAsDefault, saving } = this.state;
    // Empty when no region is picked; the row then shows its hint in the placeholder colour.
    const region = regionLine(address1);
    // `keyboardShouldPersistTaps` lets the region row and the checkbox react to the first tap
    // while the keyboard is open. The save button stands outside the scroll view and so does not
    // scroll away with the fields.
    return (
      <View style={styles.page} testID="AddressAddOrUpdate">
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          <View style={styles.block}>
            <TextInput
              style={styles.input}
              placeholder="收货人"
              placeholderTextColor={Common.color.placeHolder}
              value={name}
              returnKeyType="next"
              onChangeText={(text) => this.setState({ name: text })}
              onSubmitEditing={() => this.phoneInput?.focus()}
            />
            {Views.separateLine()}
            <TextInput
              ref={(input) => {
                // Lets the return key of the name field move the focus here.
                this.phoneInput = input;
              }}
              style={styles.input}
              placeholder="联系方式"
              placeholderTextColor={Common.color.placeHolder}
              keyboardType="numeric"
              value={phone}
              onChangeText={(text) => this.setState({ phone: text })}
            />
            {Views.separateLine()}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="所在地区"
              style={styles.regionRow}
              onPress={() => this.onChooseAddress1Click()}
            >
              <Text style={[styles.regionText, !region && styles.placeholder]}>{region || '所在省、市、区'}</Text>
              {Views.rightArrow()}
            </Pressable>
            {Views.separateLine()}
            <TextInput
              ref={(input) => {
                // Lets the field drop its own focus on submit. With `blurOnSubmit` the return key
                // ends the entry of this multiline field instead of adding a line break.
                this.streetInput = input;
              }}
              style={[styles.input, styles.street]}
              placeholder="详细地址"
              placeholderTextColor={Common.color.placeHolder}
              multiline
              returnKeyType="go"
              blurOnSubmit
              value={address2}
              onChangeText={(text) => this.setState({ address2: text })}
              onSubmitEditing={() => this.streetInput?.blur()}
            />
          </View>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel="设为默认地址"
            accessibilityState={{ checked: setAsDefault }}
            style={styles.defaultRow}
            onPress={() => this.setState({ setAsDefault: !setAsDefault })}
          >
            <Image source={setAsDefault ? Images.common.check : Images.common.check1} />
            {Views.text3('设为默认地址', styles.defaultText)}
          </Pressable>
          <KeyboardSpacer />
        </ScrollView>
        <BusyButton title="保存地址" isBusy={saving} style={styles.save} onPress={() => this.onSubmitClick()} />
      </View>
    );
  }
}

/**
 * `street` and `placeholder` follow the base style in their arrays, so their values win: the
 * street field is 80 high instead of 49. `textAlignVertical` keeps its text at the top on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.backgroundColor },
  fill: { flex: 1 },
  block: { marginTop: 10, backgroundColor: '#ffffff' },
  input: { height: 49, paddingHorizontal: 15, fontSize: Common.fontSize.font3, color: Common.color.text1 },
  street: { height: 80, paddingTop: 12, textAlignVertical: 'top' },
  regionRow: { height: 49, flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  regionText: { flex: 1, fontSize: Common.fontSize.font3, color: Common.color.text1 },
  placeholder: { color: Common.color.placeHolder },
  defaultRow: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  defaultText: { marginLeft: 8 },
  save: { marginVertical: 15 },
});
