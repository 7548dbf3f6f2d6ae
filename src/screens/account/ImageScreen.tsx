/*
 * Shows the picture named by the route's `uri`, with the height following from the picture's own
 * proportions. The constructor settles the address once, mounting asks for the picture's size, and
 * the answer replaces the provisional height that `render` uses.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { RemotePicture } from '../../platform/picture';
import { Common } from '../../common/Common';
import { RootScreen, type ScreenOptionsArgs, type ScreenProps } from '../../components/RootScreen';
import { absoluteAddress, fullWidthHeight } from '../../components/Views';

interface State {
  height: number;
}

/** One remote picture at the full screen width, scrolling when taller than the screen. */
export class ImageScreen extends RootScreen<'ImageScreen', State> {
  static override navigationOptions = ({ route }: ScreenOptionsArgs<'ImageScreen'>) => ({
    title: route.params?.title ?? '',
  });

  private readonly uri: string;

  constructor(props: ScreenProps<'ImageScreen'>) {
    super(props);
    const uri = props.route.params?.uri;
    // A `uri` that is absent, empty or no string becomes '', which skips the size request and
    // leaves the page blank.
    this.uri = typeof uri === 'string' && uri !== '' ? absoluteAddress(uri) : '';
    // The screen's height until the picture's own size is known.
    this.state = { height: Common.height };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    if (!this.uri) return;
    // A failed size request is ignored: the picture keeps the screen's height, where `contain`
    // fits it whole.
    Image.getSize(
      this.uri,
      (width, height) => {
        const scaled = fullWidthHeight(width, height);
        // Null means the size cannot be scaled, as with a width of 0; the provisional height then
        // stays.
        if (scaled !== null) this.setState({ height: scaled });
      },
      () => {},
    );
  }

  override render(): React.ReactNode {
    return (
      <ScrollView testID="ImageScreen" style={styles.page}>
        {this.uri ? (
          <RemotePicture
            testID="ImageScreen-picture"
            source={{ uri: this.uri }}
            style={{ width: Common.width, height: this.state.height }}
            contentFit="contain"
          />
        ) : null}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
