import { RemotePicture } from '../../../platform/picture';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Common } from '../../../common/Common';
import { URL } from '../../../common/URL';
import { RootScreen } from '../../../components/RootScreen';
import { absoluteAddress, Views } from '../../../components/Views';
import { HttpTool, messageOf } from '../../../tools/HttpTool';
import { Tool } from '../../../tools/Tool';
import { textOf } from '../../store/storeRules';
import type { AnswerDetail } from '../studyTypes';
import { hearingFlagOf } from './answerRules';
import { TypeUtil } from '../../../tools/TypeUtil';

interface State {
  data: AnswerDetail | null;
}

type DetailRoute = 'GoodsAnswerDetail' | 'ListenDetail';

/**
 * Base of the answer-key details: loaded once with the item's `id` and `is_hearing` (the screen's default when the
 * item has none); the square picture and the name over the screen's own part. A failed load leaves the page blank.
 */
export class AnswerDetailPage<R extends DetailRoute> extends RootScreen<R, State> {
  override state: State = { data: null };
  /** The `is_hearing` asked with when the item has none. */
  protected hearingDefault: 0 | 1 = 0;

  override componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  loadData(): void {
    const params = this.props.route.params;
    HttpTool.get<AnswerDetail>(URL.goods.answerDetail, {
      id: params?.id,
      is_hearing: hearingFlagOf(params, this.hearingDefault),
    }).then(
      (reply) => TypeUtil.isRecord<AnswerDetail>(reply.data) && this.setState({ data: reply.data }),
      (failure: unknown) => this.isUnmounted || Tool.showMessage(messageOf(failure)),
    );
  }

  override render() {
    const { data } = this.state;
    const pic = textOf(data?.pic);
    return (
      <View style={styles.page} testID={this.routeName}>
        {data ? (
          <>
            <ScrollView style={styles.page}>
              <RemotePicture
                source={pic ? { uri: absoluteAddress(pic) } : null}
                style={styles.picture}
                contentFit="cover"
              />
              <View style={styles.name}>{Views.text2(data.name)}</View>
              {Views.separateLine2()}
              {this._renderBody(data)}
            </ScrollView>
            {this._renderBottom(data)}
          </>
        ) : null}
      </View>
    );
  }

  /** What stands under the name and the gap. */
  _renderBody(_data: AnswerDetail): React.ReactNode {
    return null;
  }

  /** Below the scrolling part. */
  _renderBottom(_data: AnswerDetail): React.ReactNode {
    return null;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.backgroundColor },
  picture: { width: Common.width, height: Common.width, backgroundColor: '#ffffff' },
  name: { padding: 10, backgroundColor: '#ffffff' },
});
