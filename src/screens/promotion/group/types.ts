// Records of group buying and the params of its routes.
import type { GoodsItem, NumLike } from '../../../common/types';

/** A row of the group goods list and of the group recommendations; the params of the group goods detail. */
export interface GroupGoodsItem extends GoodsItem {
  /** The price a piece in a team. */
  group_price?: NumLike;
  /** The price bought alone. */
  alone_price?: NumLike;
  /** Cash the leader gets back when the team succeeds; 0 or less: none. */
  return_money?: NumLike;
}

/** One open team of a group goods. */
export interface GroupTeamItem {
  avatarUrl?: string;
  nickName?: string;
  /** The team's size in people, and the people in it so far. */
  group_man_count?: NumLike;
  group_join_count?: NumLike;
  goodsId?: NumLike;
  groupTeamId?: NumLike;
  [extra: string]: unknown;
}

/** What a group goods and a team share: the group's prices, sizes, end and whether the user took part. */
export interface GroupTerms extends GroupGoodsItem {
  /** The size of a team in people. */
  group_man_count?: NumLike;
  /** The pieces that also make a team succeed. */
  group_buy_count?: NumLike;
  /** The end of the group buy, a date-time text. */
  group_end_time?: string;
  /** 0 (number or text) or empty while the user has not taken part in this group buy. */
  is_bought?: NumLike | null;
}

/** The group goods detail, `data` of `URL.group.detail`. */
export interface GroupGoodsInfo extends GroupTerms {
  sale_count?: NumLike;
  stock?: NumLike;
  is_notStock_sale?: NumLike;
  shop_describe?: string | null;
  /** The open teams. */
  group_list?: GroupTeamItem[] | null;
}

/** A member of a team. */
export interface GroupTeamMember {
  avatarUrl?: string;
  /** 1: the team's leader. */
  is_group_head?: NumLike;
  [extra: string]: unknown;
}

/** One team, `data` of `URL.group.joinInfo`. */
export interface GroupTeamInfo extends GroupTerms {
  /** The most pieces one member may buy. */
  group_most_count?: NumLike;
  /** The members. */
  group_list?: GroupTeamMember[] | null;
}

/** Params of the team screen: the goods and the team; from an order, its order view and the order's status. */
export interface GroupJoinParams {
  goodsId: NumLike;
  teamId: NumLike;
  isFromOrder?: boolean;
  /** 1 (the default) 待成团, 2 团成功, 3 团失败; compared as a number. */
  orderStatus?: NumLike;
  /** Filled from the team for the header's share button. */
  goods_name?: string;
  pic?: string;
  share_url?: string;
}
