/*
 * Loads the browsing history in a single request and lets each row open its goods or be deleted. A
 * deletion goes to the server first, and the row leaves the shown list only after success.
 */
import React from 'react';

import type { FootprintItem } from '../../common/storeTypes';
import { URL } from '../../common/URL';
import { RootListPage } from '../../components/RootListPage';
import type { ScreenProps } from '../../components/RootScreen';
import { HttpTool, messageOf } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { goAroundEmpty, GoodsRow } from './collection/KeptGoodsViews';
import { removeShownRow } from './collection/shownRows';

/** The goods the user has looked at, in one request; each footprint is deleted at once, without a question. */
export class History extends RootListPage<'History', FootprintItem> {
  static override navigationOptions = () => ({ title: '浏览记录' });

  constructor(props: ScreenProps<'History'>) {
    super(props);
    this.dataListAPI = URL.user.history;
    // Without paging the list asks once for page 1 with a size of 999, and reaching the end loads
    // nothing more.
    this.paging = false;
  }

  override _renderCell(row: FootprintItem, index: number): React.ReactNode {
    return (
      <GoodsRow
        pic={row.pic}
        name={row.goods_name}
        onPress={() => this.nav.push('GoodsDetail', { ...row })}
        onDeletePress={() => this.onDeleteClick(row, index)}
      />
    );
  }

  /**
   * On failure the row stays and the failure's message is shown.
   */
  onDeleteClick(row: FootprintItem, _index: number): void {
    HttpTool.post(URL.user.historyDel, { id: row.id }).then(
      () => {
        Tool.showMessage('删除成功');
        // Touches the list only while the screen exists. Removing the last row leads to a reload,
        // which brings up the empty view.
        if (!this.isUnmounted) removeShownRow(this, row);
      },
      (failure: unknown) => Tool.showMessage(messageOf(failure)),
    );
  }

  override _renderEmpty(): React.ReactNode {
    return goAroundEmpty(this, '哎呀，你还没有浏览记录呢！');
  }
}

export default History;
