// Records of the membership and agent screens; field names are the server's own.
import type { ImageSourcePropType } from 'react-native';

import type { RouteName } from '../../common/ParamList';
import type { NumLike } from '../../common/types';

/** An entry that opens a screen without params: its name, its picture and the route. */
export interface ScreenEntry {
  name: string;
  icon: ImageSourcePropType;
  screen: RouteName;
}

/** A grade category of the membership, a row of the category list; its place in the list is `categoryIndex`. */
export interface VipCategory {
  category_id: NumLike;
  category_name?: string;
  /** Set when the user holds the membership of this grade. */
  is_bought?: NumLike;
  [extra: string]: unknown;
}

/** A membership plan: a duration and its prices in coins. */
export interface VipPlan {
  id: NumLike;
  name?: string;
  market_price?: NumLike;
  /** Shown as it comes; parsed as a decimal for the payment. */
  sale_price?: NumLike;
  [extra: string]: unknown;
}

/** A row of the education news list. */
export interface NewsRow {
  id: NumLike;
  pic?: string;
  title?: string;
  [extra: string]: unknown;
}

/** The agent's card, shown by the agent centre and the business card. */
export interface AgentCard {
  head_portrait?: string;
  nickName?: string;
  card_number?: NumLike;
  /** A date and a time of day separated by a blank. */
  register_time?: string;
  /** The credits that can be exchanged now. */
  available_integral?: NumLike;
  /** Address of a picture of the agent's QR code; may be empty. */
  qrCode?: string;
  [extra: string]: unknown;
}

/** The state of the user's agent application, with the fields of the earlier application. */
export interface AgentApplyState {
  /** -1 refused, 1 agent; anything else carries no message. */
  state?: NumLike;
  reason?: string;
  name?: unknown;
  phone?: unknown;
  weChat?: unknown;
  work_unit?: unknown;
  [extra: string]: unknown;
}
