// Records of the agent reports and the period picker; field names are the server's own.
import type { NumLike } from '../../common/types';

/** A query period: each bound a date text "YYYY-MM-DD", or empty for no bound. */
export interface DateRangeSelection {
  startTime: string;
  endTime: string;
}

/** The opener's current period; each bound defaults to empty. */
export type ChooseTimeParams = Partial<DateRangeSelection>;

/** A sales row of the agent's performance. */
export interface SalesRow {
  order_no?: NumLike;
  /** A date and a time of day separated by a blank. */
  pay_time?: string;
  actual_amount?: NumLike;
  order_id?: NumLike;
  [extra: string]: unknown;
}

/** The agent's sales over the period: in total, of the direct members and of the team. */
export interface SalesRecord {
  all_order?: NumLike;
  under_order?: NumLike;
  team_order?: NumLike;
  all_money?: NumLike;
  under_money?: NumLike;
  team_money?: NumLike;
  detailed_list?: SalesRow[];
  [extra: string]: unknown;
}

/** A movement of credits: `direction` 1 income, any other value expense. */
export interface CreditsRow {
  direction?: NumLike;
  integral?: NumLike;
  flow_number?: NumLike;
  order_id?: NumLike;
  [extra: string]: unknown;
}

export interface CreditsRecord {
  all_income?: NumLike;
  all_expenditure?: NumLike;
  under_integral?: NumLike;
  team_integral?: NumLike;
  convertible?: NumLike;
  unsettled?: NumLike;
  detailed_list?: CreditsRow[];
  [extra: string]: unknown;
}

/** The first record of a single-goods query: sales counts in total, of the direct members and of the team. */
export interface SingleSalesTotals {
  all_sales?: NumLike;
  under_sales?: NumLike;
  team_sales?: NumLike;
  [extra: string]: unknown;
}

/** An agent below the agent. */
export interface AgentRow {
  card_number?: NumLike;
  nickName?: string;
  phone?: NumLike;
  [extra: string]: unknown;
}

/** A fan of the agent; `id` is sent when promoting them. */
export interface FanRow {
  card_number?: NumLike;
  nickName?: string;
  id?: NumLike;
  [extra: string]: unknown;
}

/** An order of a direct member, with the credits it earned. */
export interface TeamOrderRow {
  card_number?: NumLike;
  order_number?: NumLike;
  actual_amount?: NumLike;
  integral?: NumLike;
  order_id?: NumLike;
  [extra: string]: unknown;
}

/** A sub-agent with the members, orders and credits of everybody below them. */
export interface SubAgentRow {
  card_number?: NumLike;
  real_name?: string;
  member_count?: NumLike;
  order_count?: NumLike;
  integral?: NumLike;
  [extra: string]: unknown;
}

/** A page of the agent help centre. */
export interface HelpRow {
  title?: string;
  url?: string;
  [extra: string]: unknown;
}

/** A goods line of a settlement order. */
export interface SettlementLine {
  goods_name?: string;
  buy_count?: NumLike;
  /** Gross profit. */
  maori?: NumLike;
  sale_price?: NumLike;
  [extra: string]: unknown;
}

export interface SettlementOrder {
  agent_name?: string;
  shop_name?: string;
  pay_time?: string;
  detailed_list?: SettlementLine[];
  [extra: string]: unknown;
}

/** Opened from the agent centre without params, or from the team performance with a sub-agent's row. */
export type TeamOrdersParams = SubAgentRow | undefined;

/** Any row that names a settlement order: sales, credits and direct-member order rows. */
export interface VipOrderDetailParams {
  order_id?: NumLike;
  [extra: string]: unknown;
}
