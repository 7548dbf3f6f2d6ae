import React from 'react';

import { URL } from '../../common/URL';
import { Banner } from '../../components/kit/Banner';
import { RootListPage } from '../../components/RootListPage';
import type { ScreenProps } from '../../components/RootScreen';
import { GroupGoodsRow } from './group/GroupGoodsRow';
import type { GroupGoodsItem } from './group/types';

// The ad slot of the group goods list.
const BANNER_POSITION = 3;

/** "拼团易购": the goods on group sale under the group banner; a row opens its group detail. */
export class GroupList extends RootListPage<'GroupList', GroupGoodsItem> {
  static override navigationOptions = () => ({ title: '拼团易购' });

  constructor(props: ScreenProps<'GroupList'>) {
    super(props);
    this.dataListAPI = URL.group.groupList;
  }

  onGoodsClick(item: GroupGoodsItem): void {
    this.nav.push('GroupDetail', item);
  }

  // The banner is given no navigator: its pictures open nothing here.
  override _renderListHeader(): React.ReactNode {
    return <Banner position={BANNER_POSITION} />;
  }

  override _renderCell(item: GroupGoodsItem, _index: number): React.ReactNode {
    return <GroupGoodsRow item={item} onPress={(row) => this.onGoodsClick(row)} />;
  }
}
