import { StackActions } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appContext } from '../../common/appContext';
import { Common } from '../../common/Common';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { Images } from '../../common/Images';
import { Banner } from '../../components/kit/Banner';
import { RootScreen, type ScreenProps } from '../../components/RootScreen';
import { Views } from '../../components/Views';
import { Tool1 } from '../../tools/Tool1';
import type { ScreenEntry } from './types';

const BANNER_POSITION = 11;

/** The two halves of the entry bar, left to right; both work for members and non-members alike. */
export const VIP_ENTRIES: readonly ScreenEntry[] = [
  { name: '答案解析', icon: Images.vip.analysis, screen: 'VIPAnswerClassChoose' },
  { name: '资讯', icon: Images.vip.news, screen: 'VIPNews' },
];

/** The VIP privileges entry: a banner and the ways to the answer keys and the news; invites non-members once. */
export class VIPEnter extends RootScreen<'VIPEnter'> {
  static override navigationOptions = () => ({ title: 'VIP特权' });

  constructor(props: ScreenProps<'VIPEnter'>) {
    super(props);
    this.emits.push(EventBus.addListener(Emit.userLogin, () => this.forceUpdate()));
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // Decided once, when the screen is created: coming back to it shows no second invitation.
    if (!appContext.isVip) Tool1.showVIPEnter();
  }

  override render() {
    return (
      <ScrollView testID="VIPEnter" style={styles.page}>
        {/* No navigator: a tap on a picture opens nothing. */}
        <Banner position={BANNER_POSITION} />
        {this._renderBtns()}
      </ScrollView>
    );
  }

  _renderBtns() {
    return (
      <View style={styles.bar}>
        {VIP_ENTRIES.map((entry, index) => (
          <React.Fragment key={entry.screen}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={entry.name}
              style={styles.half}
              onPress={() => this.nav.dispatch(StackActions.push(entry.screen))}
            >
              <Image source={entry.icon} style={styles.icon} />
              {Views.text3(entry.name, styles.name)}
            </Pressable>
          </React.Fragment>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.backgroundColor },
  bar: { height: 100, marginTop: 10, flexDirection: 'row', backgroundColor: '#ffffff' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, marginVertical: 15, backgroundColor: Common.color.backgroundColor },
  icon: { width: 44, height: 44 },
  name: { marginTop: 8 },
});

export default VIPEnter;
