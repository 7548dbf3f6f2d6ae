/*
 * Sets up an inherited paged list for course evaluations: the constructor supplies the endpoint
 * and query, and each item is drawn as a separator above a comment row.
 */
import React from 'react';

import type { CommentItem } from '../../common/storeTypes';
import { URL } from '../../common/URL';
import { RootListPage } from '../../components/RootListPage';
import type { ScreenProps } from '../../components/RootScreen';
import { Views } from '../../components/Views';
import { CommentRow } from '../store/goodsDetail/CommentRow';

/** The evaluation routes: a course's and an audio course's. */
export type EvaluateRoute = 'StudyEvaluate' | 'AudioEvaluate';

/** Every evaluation of a course, ten a page. */
export class StudyEvaluate<R extends EvaluateRoute = 'StudyEvaluate'> extends RootListPage<R, CommentItem> {
  static override navigationOptions = () => ({ title: '评价' });

  constructor(props: ScreenProps<R>) {
    super(props);
    this.dataListAPI = URL.studyOnLine.commentList;
    // Needs super() first, as this is unusable before it. Without an is_com param the query
    // carries 0; pageIndex and pageSize are not set here.
    this.params = { id: this.nav.getParam('id'), is_com: this.nav.getParam('is_com', 0) };
  }

  override _renderCell(item: CommentItem) {
    return (
      <>
        {Views.separateLine({ marginLeft: 0 })}
        <CommentRow item={item} />
      </>
    );
  }
}

export default StudyEvaluate;
