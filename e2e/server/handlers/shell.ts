import { ok, tokenFail } from '../replies';
import { shellState } from '../state';
import type { Handler } from '../types';

const noShop = { shopId: 0, state: '0', shopName: '', shopLogo: '', shopUrl: '', choiceShopId: 0 };

/** Start-up and session: login type, HTML address, the user, micro-shop and agent state, counts and messages. */
export const shellHandlers: Record<string, Handler> = {
  // Asked before the stored token is read, so it needs none; the switch stands beside `data`.
  'qmw/myself/GetLoginType': ({ state }) => ok(null, { type: shellState(state).loginType }),
  'qmw/basic/GetDomain': ({ state }) => ok({ domain: shellState(state).htmlDomain }),
  'qmw/myself/GetUserInfo': ({ state, userId }) => (userId ? ok(state.users[userId]) : tokenFail()),
  'qmw/shoppingMall/ApplyShoppingState': ({ state, userId }) =>
    userId ? ok({ ...noShop, ...shellState(state).shops[userId] }) : tokenFail(),
  'qmw/myself/ApplyAgentState': ({ state, userId }) =>
    userId ? ok({ state: 0, ...shellState(state).agents[userId] }) : tokenFail(),
  'qmw/myself/GetCornerMarker': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const shopId = Number(req.query.shopId ?? 0);
    const s = shellState(state);
    return ok(shopId ? (s.shopBadges[shopId] ?? {}) : s.badge);
  },
  // The counts stand beside `data`, at the top of the reply.
  'qmw/myself/GetMessageTypeList': ({ state, userId }) =>
    userId ? ok(null, { ...shellState(state).messages[userId] }) : tokenFail(),
};
