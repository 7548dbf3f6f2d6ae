/*
 * Shows two buttons at once and puts a picture above and below them when the server names one.
 * Mounting and each login event both lead to `loadData`, which stores the two addresses and then
 * measures each picture to correct its height. The render reads nothing but the state, so the
 * buttons work whatever becomes of the request. An empty address is the sign for "no picture".
 */
import { RemotePicture } from '../../platform/picture';
import React from 'react';
import {
  type ImageSourcePropType,
  Image as Picture,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Common } from '../../common/Common';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { Images } from '../../common/Images';
import { URL } from '../../common/URL';
import { RootScreen, type ScreenProps } from '../../components/RootScreen';
import { absoluteAddress } from '../../components/Views';
import { HttpTool } from '../../tools/HttpTool';
import { ImageTool } from '../../tools/ImageTool';
import { textOf } from '../store/storeRules';
import { heightFor } from './study/studyRules';
import type { OnlineSchoolPictures } from './studyTypes';
import { TypeUtil } from '../../tools/TypeUtil';

/**
 * Addresses are kept as the reply gave them and made absolute when drawn; an empty one hides its
 * picture. Heights are for a picture as wide as the screen.
 */
interface State {
  topImage: string;
  topHeight: number;
  bottomImage: string;
  bottomHeight: number;
}

/** The online school's entry: its two pictures around the ways to the recorded and the live lessons. */
export class StudyOnLine extends RootScreen<'StudyOnLine', State> {
  static override navigationOptions = () => ({ title: '名师网校' });

  /**
   * The heights need a usable start value, because a picture is drawn as soon as its address is
   * known, before its size is. On a screen 400 wide they start at 200 and 240.
   */
  override state: State = {
    topImage: '',
    topHeight: 0.5 * Common.width,
    bottomImage: '',
    bottomHeight: 0.6 * Common.width,
  };

  constructor(props: ScreenProps<'StudyOnLine'>) {
    super(props);
    // A login can happen while this screen is already mounted, when `componentDidMount` will not
    // run again, so the event has to start the new load.
    this.emits.push(EventBus.addListener(Emit.userLogin, () => this.loadData()));
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  /** The pictures, each measured to the screen's width; a failure leaves them hidden (a login prompt aside). */
  loadData(): void {
    HttpTool.get<OnlineSchoolPictures>(URL.studyOnLine.introBackImage).then(
      (reply) => {
        // A reply whose data is null or no record is read as an empty object, so both pictures
        // stay hidden instead of the field reads throwing.
        const data = TypeUtil.isRecord<OnlineSchoolPictures>(reply.data) ? reply.data : {};
        const topImage = textOf(data.banner_top);
        const bottomImage = textOf(data.banner_bottom);
        // The addresses are set before measuring, so the pictures need not wait for their sizes.
        // On a reload the heights found earlier stay in use until new ones arrive.
        this.setState({ topImage, bottomImage });
        // The picture's own proportions carried over to the screen's width: 750 by 300 on a screen
        // 400 wide gives 160. The two measurements are independent and may finish in either order.
        ImageTool.measure(topImage, (w, h) => this.setState({ topHeight: heightFor(Common.width, w, h)! }));
        ImageTool.measure(bottomImage, (w, h) => this.setState({ bottomHeight: heightFor(Common.width, w, h)! }));
      },
      () => {},
    );
  }

  /**
   * `fill` stretches a picture to its box, so it may look out of proportion at the default height
   * and takes its true shape once measured. The addresses are tested for being empty before they
   * are made absolute.
   */
  override render() {
    const { topImage, topHeight, bottomImage, bottomHeight } = this.state;
    return (
      <ScrollView style={styles.page} testID="StudyOnLine">
        {topImage ? (
          <RemotePicture
            testID="onlineTop"
            source={{ uri: absoluteAddress(topImage) }}
            style={{ width: Common.width, height: topHeight }}
            contentFit="fill"
          />
        ) : null}
        <View style={styles.buttons}>
          {this._renderButton('名师录播课', Images.studyOnLine.read1, () => this.nav.push('Study'))}
          {this._renderButton('名师在线指点', Images.studyOnLine.read, () => this.nav.push('FamousTeacher'))}
        </View>
        {bottomImage ? (
          <RemotePicture
            testID="onlineBottom"
            source={{ uri: absoluteAddress(bottomImage) }}
            style={{ width: Common.width, height: bottomHeight }}
            contentFit="fill"
          />
        ) : null}
      </ScrollView>
    );
  }

  /**
   * The title is also the accessibility label, by which the tests find the button. `flex: 1` on
   * both buttons splits the row evenly.
   */
  private _renderButton(title: string, icon: ImageSourcePropType, onPress: () => void) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={title} style={styles.button} onPress={onPress}>
        <Picture source={icon} />
        <Text style={styles.title}>{title}</Text>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  buttons: { flexDirection: 'row', paddingVertical: 20 },
  button: { flex: 1, alignItems: 'center' },
  title: { marginTop: 8, fontSize: Common.fontSize.font3, color: Common.color.text1 },
});

export default StudyOnLine;
