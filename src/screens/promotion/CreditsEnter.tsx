/*
 * Loads picture addresses on mount, measures the pictures and stacks them at full width in a
 * scroll view. The loading overlay opens before the request and closes after the measuring. The
 * state is set once with the measured set, so the pictures appear together with their heights
 * already known. A tap leads to the credits goods unless the noJump param is set.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Common } from '../../common/Common';
import { URL } from '../../common/URL';
import { RootScreen, type ScreenProps } from '../../components/RootScreen';
import { RemotePicture } from '../../platform/picture';
import { HttpTool, messageOf } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { type MeasuredPicture, measurePictures, pictureAddresses } from './credits/measurePictures';

interface CreditsEnterState {
  imageList: MeasuredPicture[];
}

/** The pictures that explain the credits exchange, full width one below the other; a tap opens the credits goods. */
export class CreditsEnter extends RootScreen<'CreditsEnter', CreditsEnterState> {
  static override navigationOptions = () => ({ title: '积分换购' });

  constructor(props: ScreenProps<'CreditsEnter'>) {
    super(props);
    this.state = { imageList: [] };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  // Loaders

  /** The picture list, each picture measured; the loading ends however the chain ends. */
  loadData(): void {
    // The overlay belongs to Tool and not to this screen, so it must be hidden even after an
    // unmount. That is why the hide below carries no isUnmounted check, while the state change and
    // the message do.
    Tool.showFullLoading();
    HttpTool.get<{ pic?: unknown } | null>(URL.credits.info)
      .then(
        (reply) =>
          measurePictures(pictureAddresses(reply.data?.pic)).then((imageList) => {
            if (!this.isUnmounted) this.setState({ imageList });
          }),
        (failure: unknown) => {
          if (!this.isUnmounted) Tool.showMessage(messageOf(failure));
        },
      )
      .finally(() => Tool.hideFullLoading());
  }

  // Handlers

  onPictureClick(): void {
    // Set when the goods list opened this page; pushing from here would then stack a second copy
    // of that list.
    if (this.nav.getParam('noJump', false)) return;
    this.nav.push('CreditsGoodsList', { classifyIndex: 0 });
  }

  // Render

  override render(): React.ReactNode {
    const { imageList } = this.state;
    // Covers both the wait for the measuring and a result without pictures; the testID is the same
    // as on the filled page.
    if (imageList.length === 0) return <View style={styles.page} testID={this.routeName} />;
    // The index can serve as key because the list is set as a whole and not reordered, and an
    // address might occur twice.
    return (
      <ScrollView style={styles.page} testID={this.routeName}>
        {imageList.map((picture, index) => (
          <Pressable
            key={index}
            accessibilityRole="imagebutton"
            accessibilityLabel={`积分换购说明${index + 1}`}
            onPress={() => this.onPictureClick()}
          >
            <RemotePicture
              source={{ uri: picture.uri }}
              style={{ width: Common.width, height: picture.height }}
              contentFit="fill"
              cachePolicy="memory-disk"
            />
          </Pressable>
        ))}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});

export default CreditsEnter;
