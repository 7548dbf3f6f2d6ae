/*
 * Shows the user's addresses in one unpaged list and, when the route carries an `item`, lets one
 * be picked for an order. Setting a default or deleting posts to the server and then reloads
 * instead of patching rows, so what is shown comes from a server reply. The address form reports a
 * save through `Emit.deliveryAddressChanged`, which triggers the same reload. If the very first
 * load brings no rows, the form replaces this screen and inherits its params, including a caller's
 * `callback`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { currentShopId } from '../../common/appContext';
import { Common } from '../../common/Common';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import type { AddressParams } from '../../common/storeTypes';
import type { DeliveryAddress } from '../../common/types';
import { URL } from '../../common/URL';
import { Capsule } from '../../components/kit/Capsule';
import { RootListPage } from '../../components/RootListPage';
import type { ScreenOptionsArgs, ScreenProps } from '../../components/RootScreen';
import { Views } from '../../components/Views';
import { HttpTool, messageOf } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { addressLine, isDefaultAddress, isSameAddress } from './address/addressRules';
import { TypeUtil } from '../../tools/TypeUtil';

/** The user's delivery addresses: default, delete, edit; with `item` and `callback` also the choice for an order. */
export class Address extends RootListPage<'Address', DeliveryAddress> {
  static override navigationOptions = ({ navigation }: ScreenOptionsArgs<'Address'>) => ({
    title: '地址管理',
    // Pushes the form with no params; having no id is what makes it start as a new address.
    headerRight: () => (
      <Text
        accessibilityRole="button"
        style={styles.headerButton}
        onPress={() => navigation.push('AddressAddOrUpdate', undefined)}
      >
        添加
      </Text>
    ),
  });

  // The form takes the list's place only after the very first load comes back empty.
  private isFirstLoad = true;

  /**
   * The shop id is read once here, so a later change of shop does not reach a list already open.
   */
  constructor(props: ScreenProps<'Address'>) {
    super(props);
    this.params = { shopId: currentShopId() };
    this.paging = false;
    // The rows lie two levels down, under `data.data` of the reply; the optional chaining lets a
    // missing reply or level through as undefined.
    this.dataListExtra = (reply) => TypeUtil.recordsOf<DeliveryAddress>(reply?.data?.data);
    // Hears the form's save while this list waits beneath it, so the rows are up to date when the
    // user comes back.
    this.emits.push(EventBus.addListener(Emit.deliveryAddressChanged, () => this.refreshData()));
  }

  override componentDidMount(): void {
    // Set ahead of the base's mount step, so that a load started there already has its URL.
    this.dataListAPI = URL.user.addressList;
    super.componentDidMount();
  }

  /**
   * Wraps the base's load to catch the one case of a first, successful and empty answer.
   */
  override loadDataList(): Promise<any> {
    const isFirst = this.isFirstLoad;
    // Cleared before the request goes out, not when it returns, so a refresh begun meanwhile does
    // not count as first too. It also means that after a failed first load a later empty one just
    // shows the empty list.
    this.isFirstLoad = false;
    return super.loadDataList().then((data) => {
      // Undefined: failed or outdated; a user without addresses goes straight to the form, with these params.
      if (isFirst && data !== undefined && TypeUtil.recordsOf(data?.data).length === 0) {
        // `replace` rather than `push`: going back from the form then leads to the caller, not to
        // an empty list.
        this.nav.replace('AddressAddOrUpdate', this.props.route.params);
      }
      // Passed on unchanged, for whoever awaits the load.
      return data;
    });
  }

  /**
   * Only the presence of `item` counts, not its content: `{ id: 0 }`, from a caller with no
   * address yet, still means choosing.
   */
  private get isChoosing(): boolean {
    return this.nav.getParam('item') !== undefined;
  }

  /**
   * The caller gets the address before this screen closes; without a `callback` a tap merely goes
   * back.
   */
  onChooseClick(address: DeliveryAddress): void {
    const callback = (this.props.route.params as AddressParams | undefined)?.callback;
    if (typeof callback === 'function') callback(address);
    this.nav.goBack();
  }

  onEditClick(address: DeliveryAddress): void {
    // The row itself becomes the form's params; its `id` at the top level is what makes the form
    // edit instead of add.
    this.nav.push('AddressAddOrUpdate', address);
  }

  onSetDefaultClick(address: DeliveryAddress): void {
    HttpTool.post(URL.user.addressSetDefault, { id: address.id }).then(
      () => {
        Tool.showMessage('设置成功！');
        // The reload also takes the mark off the former default, which this method never touches.
        this.refreshData();
      },
      (failure: unknown) => Tool.showMessage(messageOf(failure)),
    );
  }

  onDeleteClick(address: DeliveryAddress): void {
    // The request sits inside the alert's callback, so nothing is deleted until the user confirms.
    Tool.showAlert(() => {
      HttpTool.post(URL.user.addressDel, { id: address.id }).then(
        () => {
          Tool.showMessage('删除成功');
          this.refreshData();
        },
        (failure: unknown) => Tool.showMessage(messageOf(failure)),
      );
    }, '确认要删除该地址吗？');
  }

  override _renderCell(address: DeliveryAddress): React.ReactNode {
    const isChoosing = this.isChoosing;
    const isDefault = isDefaultAddress(address);
    // Undefined when the screen was opened without `item`; it is used only for the tick, which is
    // drawn only while choosing.
    const current = (this.nav.getParam('item') as DeliveryAddress | undefined)?.id;
    // The buttons depend on both flags. While managing, an ordinary row offers "删除", "修改" and
    // "设为默认", and the default row lacks the last; while choosing, "删除" goes too, which leaves the
    // default row with "修改" alone.
    return (
      <View style={styles.cell} testID="addressRow">
        <View style={styles.top}>
          {isChoosing ? (
            <View style={styles.tick}>
              {Views.checkBox(isSameAddress(address.id, current), () => this.onChooseClick(address))}
            </View>
          ) : null}
          <View style={styles.fill}>
            <View style={styles.nameRow}>
              {Views.text3(address.name, [styles.name, { lines: 1 }])}
              {Views.text3(address.phone)}
            </View>
            <Text style={styles.line}>
              {isDefault ? <Text style={styles.defaultMark}>【默认】</Text> : null}
              {addressLine(address)}
            </Text>
          </View>
        </View>
        {Views.separateLine()}
        <View style={styles.buttons}>
          {isChoosing ? null : this._renderButton('删除', () => this.onDeleteClick(address))}
          {this._renderButton('修改', () => this.onEditClick(address))}
          {isDefault ? null : this._renderButton('设为默认', () => this.onSetDefaultClick(address))}
        </View>
      </View>
    );
  }

  private _renderButton(title: string, onPress: () => void) {
    return <Capsule title={title} type="white" size="l" style={styles.button} onPress={onPress} />;
  }
}

/**
 * `flexShrink` on the one-line name lets a long name give way, so that the phone number beside it
 * keeps its room.
 */
const styles = StyleSheet.create({
  headerButton: { marginHorizontal: 10, fontSize: Common.fontSize.font3, color: Common.color.text2 },
  cell: { backgroundColor: '#ffffff', marginTop: 10 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  tick: { marginRight: 12 },
  fill: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { marginRight: 15, color: Common.color.text1, flexShrink: 1 },
  line: { marginTop: 6, fontSize: Common.fontSize.font4, color: Common.color.text2 },
  defaultMark: { color: Common.color.mainColor },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 10, paddingVertical: 8 },
  button: { marginLeft: 10 },
});
