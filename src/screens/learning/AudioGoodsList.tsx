/*
 * Sets up the two-column list of audio courses and connects it to the search field in the
 * navigation header. The header is built by a static function that has no screen instance to call,
 * so it sends the text over EventBus, and the listener added in the constructor hands it to
 * onSearchClick. That method stores the keyword in the request params and loads the data again.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Common } from '../../common/Common';
import { EventBus } from '../../common/EventBus';
import { URL } from '../../common/URL';
import type { ScreenOptionsArgs, ScreenProps } from '../../components/RootScreen';
import { Views1 } from '../../components/Views1';
import { textOf } from '../store/storeRules';
import { VideoListPage } from './videoList/VideoListPage';

/** The event by which the header's search reaches its own screen. */
export const AUDIO_SEARCH_EVENT = 'AudioGoodsListOnSearchClick';

/** The audio courses, two columns, searched by the keyword in the header. */
export class AudioGoodsList extends VideoListPage<'AudioGoodsList'> {
  static override navigationOptions = ({ navigation, route }: ScreenOptionsArgs<'AudioGoodsList'>) => ({
    // The typed text is kept in the route's searchText param, from where it is given back to the
    // field and read by the button on the right.
    headerTitle: () =>
      Views1.navSearchInput(
        (text) => navigation.setParams({ searchText: text }),
        (text) => EventBus.emit(AUDIO_SEARCH_EVENT, text),
        undefined,
        route.params?.searchText,
      ),
    headerRight: () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="搜索"
        hitSlop={6}
        style={styles.searchButton}
        onPress={() => EventBus.emit(AUDIO_SEARCH_EVENT, route.params?.searchText)}
      >
        <Text style={styles.searchText}>搜索</Text>
      </Pressable>
    ),
  });

  constructor(props: ScreenProps<'AudioGoodsList'>) {
    super(props);
    this.dataListAPI = URL.goods.audioList;
    this.params = { keyword: '' };
    this.numColumns = 2;
    this.separateHeight = 0;
    this.bannerPosition = 20;
    this.detailRoute = 'AudioGoodsDetail';
    this.priceRoute = 'AudioGoodsList';
    this.emits.push(EventBus.addListener(AUDIO_SEARCH_EVENT, (text: unknown) => this.onSearchClick(text)));
  }

  /**
   * The header button emits undefined while searchText has not been set, so the value goes through
   * textOf before it becomes the keyword.
   */
  onSearchClick(text: unknown): void {
    this.params.keyword = textOf(text);
    this.refreshData();
  }
}

const styles = StyleSheet.create({
  searchButton: { paddingHorizontal: 10 },
  searchText: { fontSize: Common.fontSize.font3, color: Common.color.mainColor },
});

export default AudioGoodsList;
