/*
 * Lists the comments on one goods item by giving the paged list base an address, a goods id and a
 * way to draw a row; the loading and paging are inherited.
 */
import React from 'react';

import type { CommentItem } from '../../common/storeTypes';
import { URL } from '../../common/URL';
import { RootListPage } from '../../components/RootListPage';
import type { ScreenProps } from '../../components/RootScreen';
import { CommentRow } from './goodsDetail/CommentRow';

/** Every evaluation of one goods item, page by page. */
export class GoodsEvaluate extends RootListPage<'GoodsEvaluate', CommentItem> {
  static override navigationOptions = () => ({ title: '评价' });

  /**
   * The address and parameters are set in the constructor so that they are ready before the list's
   * first load.
   */
  constructor(props: ScreenProps<'GoodsEvaluate'>) {
    super(props);
    this.dataListAPI = URL.goods.commentList;
    this.params = { goodsId: this.nav.getParam('goods_id') };
  }

  override _renderCell(item: CommentItem): React.ReactNode {
    return <CommentRow item={item} avatarSize={35} />;
  }
}
