import React from 'react';

import type { ArticleEntry, ArticleGroup } from '../../../common/articleTypes';
import { URL } from '../../../common/URL';
import { RootListPage } from '../../../components/RootListPage';
import type { ScreenProps } from '../../../components/RootScreen';
import { HttpTool, messageOf } from '../../../tools/HttpTool';
import { Tool } from '../../../tools/Tool';
import { ArticleGroupTabs } from './ArticleViews';
import { TypeUtil } from '../../../tools/TypeUtil';

export interface GroupListState {
  groupInfo: ArticleGroup[];
  /** The chosen tab; none shows the first. */
  titleIndex?: number;
}

type GroupListRoute = 'ArticleVote' | 'ArticleRank';

/**
 * A contest list of one group at a time, unpaged: the groups load first, then the first group's rows from
 * `groupListAPI`; until the groups are in no list path is set, so nothing loads.
 */
export class ArticleGroupList<R extends GroupListRoute, S extends object = object> extends RootListPage<
  R,
  ArticleEntry,
  GroupListState & S
> {
  /** The list shown once the groups are in. */
  groupListAPI: string = URL.article.voteList;

  constructor(props: ScreenProps<R>) {
    super(props);
    this.paging = false;
    this.state = { ...this.state, groupInfo: [] };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.loadGroup();
  }

  /** Without a group the list asks with no group id. */
  loadGroup(): Promise<void> {
    return HttpTool.get(URL.article.groupInfo).then(
      (reply) => {
        if (this.isUnmounted) return;
        const groups = TypeUtil.recordsOf<ArticleGroup>(reply.data);
        this.dataListAPI = this.groupListAPI;
        if (groups.length > 0) this.params.groupId = groups[0].id;
        else delete this.params.groupId;
        this.setState({ groupInfo: groups } as never);
        this.refreshData();
      },
      (e: unknown) => {
        if (!this.isUnmounted) Tool.showMessage(messageOf(e));
      },
    );
  }

  /** A tab: that group's rows, the other parameters kept. */
  protected onGroupChange = (group: ArticleGroup, index: number): void => {
    this.params.groupId = group.id;
    this.setState({ titleIndex: index } as never);
    this.refreshData();
  };

  _renderGroup(): React.ReactNode {
    return (
      <ArticleGroupTabs groups={this.state.groupInfo} index={this.state.titleIndex} onChange={this.onGroupChange} />
    );
  }
}
