/*
 * Shows one picture from the server at full screen width, with a button over it that opens the
 * application form. On mount the address is fetched and put into the state, which makes the
 * picture and the button appear; the picture is then measured and its height corrected. After a
 * failed request or a reply without an address a message is shown and the page stays blank.
 */
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Common } from '../../common/Common';
import { URL } from '../../common/URL';
import { Capsule } from '../../components/kit/Capsule';
import { RootScreen, type ScreenProps } from '../../components/RootScreen';
import { absoluteAddress, fullWidthHeight } from '../../components/Views';
import { RemotePicture } from '../../platform/picture';
import { failureMessage, HttpTool, NETWORK_ERROR } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';

interface State {
  /**
   * Null until a reply names a picture. The picture and the button both depend on it, so they
   * appear together or not at all.
   */
  imageUrl: string | null;
  imageHeight: number;
}

/** The server's picture about merchant entry, with the way to the application. */
export class MerchantInfo extends RootScreen<'MerchantInfo', State> {
  static override navigationOptions = () => ({ title: '商家入驻' });

  constructor(props: ScreenProps<'MerchantInfo'>) {
    super(props);
    // The screen's height until the picture's own proportions are known.
    this.state = { imageUrl: null, imageHeight: Common.height };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  loadData(): void {
    HttpTool.get<unknown>(URL.merchant.infoImage).then(
      (reply) => {
        // The reply can come after the user has left, when neither a message nor a state change is
        // wanted.
        if (this.isUnmounted) return;
        // The reply is typed unknown, so its data is checked here: null, another type or an empty
        // text counts as a failure.
        if (typeof reply.data !== 'string' || reply.data === '') {
          Tool.showMessage(NETWORK_ERROR);
          return;
        }
        const imageUrl = absoluteAddress(reply.data);
        // Stored before measuring, so the picture shows at once at the screen's height and does
        // not wait for its size.
        this.setState({ imageUrl });
        // The height changes only if a size can be read. A 750 by 1500 picture gives twice the
        // screen's width; a failed measurement is ignored and leaves the starting height.
        Image.getSize(
          imageUrl,
          (width, height) => {
            const scaled = fullWidthHeight(width, height);
            // A size that cannot be scaled, such as a width of 0, gives null and must not
            // overwrite the usable height.
            if (scaled !== null) this.setState({ imageHeight: scaled });
          },
          () => {},
        );
      },
      (e: unknown) => void (this.isUnmounted || Tool.showMessage(failureMessage(e))),
    );
  }

  private onApplyClick = (): void => {
    this.nav.dispatch(StackActions.push('EnterApply'));
  };

  override render() {
    const { imageUrl, imageHeight } = this.state;
    return (
      <View testID="MerchantInfo" style={styles.page}>
        {imageUrl ? (
          <>
            <ScrollView style={styles.page}>
              <RemotePicture
                testID="merchantInfoPicture"
                source={{ uri: imageUrl }}
                style={{ width: Common.width, height: imageHeight }}
                contentFit="contain"
              />
            </ScrollView>
            <Capsule title="申请入驻" style={[styles.apply, Common.isX && styles.applyX]} onPress={this.onApplyClick} />
          </>
        ) : null}
      </View>
    );
  }
}

/**
 * The button floats over the scrolling picture: 15 from the left and 30 narrower than the screen
 * leaves 15 on the right as well. applyX comes later in the style array, so its bottom of 64
 * replaces the 30.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  apply: { position: 'absolute', left: 15, bottom: 30, width: Common.width - 30, height: 40, borderRadius: 20 },
  applyX: { bottom: 64 },
});

export default MerchantInfo;
