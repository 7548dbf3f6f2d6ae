/*
 * Draws an empty page whose working parts are all in the header, built from the route's keyword by
 * `keywordSearchHeader`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Common } from '../../common/Common';
import { RootScreen, type ScreenOptionsArgs } from '../../components/RootScreen';
import { keywordSearchHeader } from './videoList/videoListHeaders';

/** An empty page under the goods search, the cart and the messages. */
export class Video extends RootScreen<'Video'> {
  /**
   * The page can be opened without parameters. The keyword is then undefined, and the search pill
   * opens the goods search instead of going back.
   */
  static override navigationOptions = ({ navigation, route }: ScreenOptionsArgs<'Video'>) =>
    keywordSearchHeader(navigation, route.params?.keyWords, 'GoodsList', '搜索商品');

  override render() {
    return <View style={styles.page} testID="Video" />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.backgroundColor },
});

export default Video;
