/*
 * Draws listening material as one row per track and leaves loading and the rest of the screen to
 * the answer detail page it extends. When the detail is there, the body takes its tracks through
 * tracksOf, and trackPage turns each track's address into a small HTML page for that row's web
 * view.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Common } from '../../common/Common';
import type { ScreenProps } from '../../components/RootScreen';
import { absoluteAddress, Views } from '../../components/Views';
import { isIOS } from '../../platform/device';
import { WebView } from '../../platform/webview';
import { textOf } from '../store/storeRules';
import { AnswerDetailPage } from './answer/AnswerDetailPage';
import { trackPage, tracksOf } from './answer/answerRules';
import type { AnswerDetail } from './studyTypes';

// iOS plays the track as a video filling its view.
const TRACK_HEIGHT = isIOS ? 90 : 60;

/** Listening material: its tracks, each playing inside its own web view; nothing to buy here. */
export class ListenDetail extends AnswerDetailPage<'ListenDetail'> {
  static override navigationOptions = () => ({ title: '听力详情' });

  constructor(props: ScreenProps<'ListenDetail'>) {
    super(props);
    // Has to come after super(): `this` does not exist before it, and a value set by the base
    // constructor would otherwise win.
    this.hearingDefault = 1;
  }

  /**
   * Rows are keyed by their position in the list, so a track needs neither an id nor a name of its
   * own.
   */
  override _renderBody(data: AnswerDetail): React.ReactNode {
    return (
      <View style={styles.block}>
        <Text style={styles.title}>听力目录</Text>
        {tracksOf(data).map((track, index) => {
          // A track whose address comes out empty keeps its row: absoluteAddress is skipped and
          // trackPage gets an empty text instead of a bare address.
          const address = textOf(track.hearing_url);
          return (
            <View key={index} testID="listenTrack">
              <Text style={styles.name} numberOfLines={1}>
                {textOf(track.hearing_name)}
              </Text>
              <WebView
                source={{ html: trackPage(address ? absoluteAddress(address) : '', isIOS) }}
                style={{ width: Common.width, height: TRACK_HEIGHT }}
                scrollEnabled={false}
                // The sound may come over http inside an https page; scripts may not.
                mixedContentMode="compatibility"
                allowsInlineMediaPlayback
              />
              {Views.separateLine()}
            </View>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#ffffff', paddingBottom: 10 },
  title: { paddingVertical: 12, textAlign: 'center', fontSize: Common.fontSize.font2, color: Common.color.text1 },
  name: { paddingHorizontal: 10, paddingVertical: 8, fontSize: Common.fontSize.font3, color: Common.color.text2 },
});

export default ListenDetail;
