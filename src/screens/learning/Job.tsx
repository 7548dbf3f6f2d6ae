/*
 * Draws two buttons between two banner pictures and takes its content from a single intro request.
 * The reply goes through recruitViewOf into the state, and the pictures are then measured so that
 * they keep their ratio at full screen width. The registration state from the same reply decides
 * the message and the route behind "招聘岗位". Loading happens on mount and again after a login or a
 * registration change, so the screen has to work with its defaults until a reply arrives.
 */
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { RemotePicture } from '../../platform/picture';
import { Common } from '../../common/Common';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { Images } from '../../common/Images';
import type { RecruitIntro } from '../../common/jobTypes';
import { URL } from '../../common/URL';
import { RootScreen, type ScreenProps } from '../../components/RootScreen';
import { absoluteAddress, Views } from '../../components/Views';
import { HttpTool } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { bannerHeightOf } from '../store/merchantRules';
import { recruitStep, type RecruitView, recruitViewOf } from './job/jobRules';

interface State extends RecruitView {
  topHeight: number;
  bottomHeight: number;
}

type Picture = 'top' | 'bottom';

/** The door to recruitment: schools go on to their job management or registration, teachers to the job list. */
export class Job extends RootScreen<'Job', State> {
  static override navigationOptions = () => ({ title: '教师招聘' });

  constructor(props: ScreenProps<'Job'>) {
    super(props);
    // A state of -3 with an empty detail counts as not registered, so a press before the first
    // reply leads to the registration form. The heights are starting values, used until a picture
    // has been measured.
    this.state = {
      topImage: '',
      topHeight: Common.width * 0.5,
      bottomImage: '',
      bottomHeight: Common.width * 0.6,
      schoolRegisterState: -3,
      schoolDetail: {},
    };
    this.emits.push(
      EventBus.addListener(Emit.userLogin, () => this.loadData()),
      EventBus.addListener(Emit.schoolRegisterRefresh, () => this.loadData()),
    );
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  // A failed load changes nothing; a refused login is answered by the server client's prompt.
  loadData(): void {
    // The empty second handler also keeps a failed load from ending as an unhandled promise
    // rejection.
    HttpTool.get<RecruitIntro>(URL.job.introBackImage).then(
      (reply) => {
        if (this.isUnmounted) return;
        const view = recruitViewOf(reply.data);
        // Set before measuring, so the pictures can appear at their present height and are
        // corrected once their size is known.
        this.setState(view);
        this.measure('top', view.topImage);
        this.measure('bottom', view.bottomImage);
      },
      () => {},
    );
  }

  /**
   * Scales a picture to the screen width: 750 by 300 on a width of 375 gives a height of 150.
   * Without an address there is nothing to measure, and _renderPicture draws nothing either.
   */
  private measure(picture: Picture, address: string): void {
    if (!address) return;
    const onSize = (width: number, height: number) => {
      const scaled = bannerHeightOf(Common.width, width, height);
      // The size arrives later, possibly after the screen was left. A null means no usable height
      // came out, and the present one is kept.
      if (scaled === null || this.isUnmounted) return;
      if (picture === 'top') this.setState({ topHeight: scaled });
      else this.setState({ bottomHeight: scaled });
    };
    // Two ways of failing are covered: the empty callback takes errors reported later, the catch
    // takes those thrown by the call itself.
    try {
      Image.getSize(absoluteAddress(address), onSize, () => {});
    } catch {
      // A picture that cannot be measured keeps the default height.
    }
  }

  onInviteClick = (): void => {
    // Message and route are fixed at the press, so what the warning says and where it leads agree
    // even if a reload changes the state while it is open.
    const step = recruitStep(this.state.schoolRegisterState);
    Tool.showWarn(step.message, '知道了', () => {
      if (this.isUnmounted) return;
      // The registration goes along to JobInvite alone; any other route is opened without params.
      const params = step.route === 'JobInvite' ? this.state.schoolDetail : undefined;
      this.nav.dispatch(StackActions.push(step.route, params));
    });
  };

  onJobListClick = (): void => {
    this.nav.dispatch(StackActions.push('JobList'));
  };

  override render() {
    const { topImage, topHeight, bottomImage, bottomHeight } = this.state;
    return (
      <ScrollView testID="Job" style={styles.page}>
        {this._renderPicture(topImage, topHeight, 'jobTopImage')}
        <View style={styles.buttons}>
          {this._renderButton('招聘岗位', Images.other.job2, this.onInviteClick)}
          {this._renderButton('求职岗位', Images.other.job3, this.onJobListClick)}
        </View>
        {this._renderPicture(bottomImage, bottomHeight, 'jobBottomImage')}
      </ScrollView>
    );
  }

  /**
   * The image is cropped to cover the box, so until the measured height is in, parts of it can be
   * cut off.
   */
  _renderPicture(address: string, height: number, testID: string) {
    if (!address) return null;
    return (
      <RemotePicture
        testID={testID}
        source={{ uri: absoluteAddress(address) }}
        style={{ width: Common.width, height }}
        contentFit="cover"
      />
    );
  }

  /**
   * The label names icon and text together as one button; the tests find it by that name.
   */
  _renderButton(title: string, picture: ImageSourcePropType, onPress: () => void) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.button}>
        <Image source={picture} style={styles.icon} />
        {Views.text3(title, styles.title)}
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  buttons: { flexDirection: 'row', paddingVertical: 20 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 60, height: 60, resizeMode: 'contain' },
  title: { marginTop: 10, color: Common.color.text1 },
});

export default Job;
