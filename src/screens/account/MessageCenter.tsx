/*
 * Draws one row per message kind from a single reply that holds the counts and newest titles of
 * both. Each focus requests the counts again and stores the whole reply in state, from which
 * `messageKindLine` works out each row's text and dot. Nothing is drawn until a first reply has
 * arrived, and a later failure only shows a message over the rows already there. Pressing a row
 * pushes the list screen with the row's type.
 */
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { currentShopId } from '../../common/appContext';
import { Common } from '../../common/Common';
import { Images } from '../../common/Images';
import type { MessageCounts } from '../../common/types';
import { URL } from '../../common/URL';
import { RootScreen, type ScreenProps } from '../../components/RootScreen';
import { Views } from '../../components/Views';
import { HttpTool, messageOf } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { accountStyles } from './accountStyles';
import { type MessageKindCell, messageKindLine } from './messageRules';

/**
 * Adds the picture and the target route to the fields that `messageKindLine` needs to look up a
 * count and title in the reply.
 */
interface Cell extends MessageKindCell {
  icon: ImageSourcePropType;
  screen: 'WuliuMsg';
}

interface State {
  /** The last reply of the counts, whole; none until the first one. */
  data: MessageCounts | null;
}

/** The two kinds of messages with their unread state and newest title. */
export class MessageCenter extends RootScreen<'MessageCenter', State> {
  static override navigationOptions = () => ({ title: '消息中心' });

  /**
   * The array order is the order on screen. Each `type` must stay unique, because it serves as the
   * React key, the dot's test id and the param that tells the shared list screen which kind to
   * show.
   */
  readonly cells: readonly Cell[] = [
    {
      name: '系统消息',
      icon: Images.message.system,
      screen: 'WuliuMsg',
      type: 2,
      unreadKey: 'system_unread_count',
      unreadMsg: 'system_unread_title',
    },
    {
      name: '物流消息',
      icon: Images.message.wuliu,
      screen: 'WuliuMsg',
      type: 1,
      unreadKey: 'logistics_unread_count',
      unreadMsg: 'logistics_unread_title',
    },
  ];

  constructor(props: ScreenProps<'MessageCenter'>) {
    super(props);
    this.state = { data: null };
    // Every time it shows, the first time too, so coming back from a list shows the new counts.
    this.emits.push(this.nav.addListener('focus', () => this.loadTypeList()));
  }

  loadTypeList(): void {
    // The shop id is read anew for each request, so a focus after a change of shop asks for the
    // right one. The failure handler leaves `data` alone, which keeps the last rows on screen.
    HttpTool.get<unknown>(URL.user.msgTypeList, { shopId: currentShopId() }).then(
      // The counts stand beside `data`, at the top of the reply.
      (reply) => this.setState({ data: reply as MessageCounts }),
      (e) => Tool.showMessage(messageOf(e)),
    );
  }

  override render() {
    // Null means no reply yet and leaves the page blank. A reply without any count fields still
    // draws both rows.
    const { data } = this.state;
    return (
      <View testID="MessageCenter" style={accountStyles.page}>
        {data ? this.cells.map((cell) => this._renderCell(data, cell)) : null}
      </View>
    );
  }

  _renderCell(data: MessageCounts, cell: Cell) {
    // With a count of 3 and the title "新通知" the row shows that title and a dot; with "0" it shows
    // "暂无新消息" and no dot.
    const { text, hasDot } = messageKindLine(data, cell);
    return (
      <Pressable
        key={cell.type}
        accessibilityRole="button"
        accessibilityLabel={cell.name}
        style={accountStyles.row}
        onPress={() => this.nav.push(cell.screen, { type: cell.type })}
      >
        <Image source={cell.icon} style={styles.icon} />
        <Text style={styles.name}>{cell.name}</Text>
        <View style={styles.gap} />
        {hasDot ? <View testID={`unreadDot-${cell.type}`} style={styles.dot} /> : null}
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
        {Views.rightArrow()}
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  icon: { width: 30, height: 30 },
  name: { marginLeft: 10, fontSize: Common.fontSize.font3, color: Common.color.text1 },
  gap: { flex: 1 },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 5, backgroundColor: Common.color.redColor },
  text: {
    maxWidth: Common.width * 0.5,
    textAlign: 'right',
    fontSize: Common.fontSize.font4,
    color: Common.color.text3,
  },
});
