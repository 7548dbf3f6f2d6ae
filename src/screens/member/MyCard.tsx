/*
 * Loads the agent's card once the screen has mounted and draws it from a single state field. Until
 * a card arrives that field is null and `render` gives a blank page, which is also what remains
 * after a failed load, together with a message from the server or the transport. The card's texts
 * do not depend on the QR code, so a card without one still shows its number.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Common } from '../../common/Common';
import { Images } from '../../common/Images';
import { ImagePlaceholder } from '../../components/kit/ImagePlaceholder';
import { RootScreen, type ScreenProps } from '../../components/RootScreen';
import { absoluteAddress, Views } from '../../components/Views';
import { messageOf } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { loadAgentCard } from './agentRules';
import type { AgentCard } from './types';
import { textOf } from './vipRules';

interface State {
  data: AgentCard | null;
}

const BEIGE = '#f8f4ef';

/** The agent's business card: logo, slogan, card number and the QR code the server draws. */
export class MyCard extends RootScreen<'MyCard', State> {
  static override navigationOptions = () => ({ title: '我的名片' });

  constructor(props: ScreenProps<'MyCard'>) {
    super(props);
    this.state = { data: null };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  loadData(): void {
    loadAgentCard().then(
      (card) => this.setState({ data: card }),
      (e: unknown) => {
        // A failure leaves `data` at null, so the page stays blank. The message is skipped once
        // the screen is gone, as it would pop up over another one.
        if (!this.isUnmounted) Tool.showMessage(messageOf(e));
      },
    );
  }

  override render() {
    const card = this.state.data;
    // The blank page keeps the same `testID` and background as the loaded one, so the switch to
    // the card does not flash another colour.
    if (!card) return <View testID="MyCard" style={styles.page} />;
    // A missing, null, non-string or empty value becomes null here, and no picture is then
    // mounted. The surrounding 100 by 100 box is drawn either way, so the texts beside it keep
    // their place.
    const qrCode = typeof card.qrCode === 'string' && card.qrCode !== '' ? card.qrCode : null;
    return (
      <ScrollView testID="MyCard" style={styles.page} contentContainerStyle={styles.content}>
        <Image source={Images.vip.logo} style={styles.logo} />
        <Text style={styles.slogan}>全国首家专业教育服务平台</Text>
        {Views.text3('我的卡号: ' + textOf(card.card_number), styles.cardNumber)}
        <View style={styles.card}>
          <View style={styles.code}>
            {qrCode ? <ImagePlaceholder source={{ uri: absoluteAddress(qrCode) }} style={styles.code} /> : null}
          </View>
          <View style={styles.codeText}>
            {Views.text3('扫描二维码')}
            {Views.text3('关注进入平台', styles.codeLine)}
          </View>
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BEIGE },
  content: { alignItems: 'center', paddingBottom: 40 },
  logo: { width: 100, height: 100, marginTop: 50 },
  slogan: { marginTop: 40, fontSize: Common.fontSize.font2, color: Common.color.redColor },
  cardNumber: { marginTop: 15 },
  card: {
    width: Common.width - 30,
    marginTop: 40,
    padding: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: '#ffffff',
  },
  code: { width: 100, height: 100 },
  codeText: { marginLeft: 20 },
  codeLine: { marginTop: 8 },
});

export default MyCard;
