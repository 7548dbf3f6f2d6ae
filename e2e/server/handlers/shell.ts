import { fail, ok, tokenFail } from '../replies';
import type { Handler } from '../types';

export const shellHandlers: Record<string, Handler> = {
  'qmw/myself/GetLoginType': () => ok(null, { type: 1 }),
  'qmw/basic/GetDomain': () => ok({ domain: 'http://127.0.0.1/' }),
  'qmw/myself/GetUserInfo': ({ state, userId }) => (userId ? ok(state.users[userId]) : tokenFail()),
  'qmw/shoppingMall/ApplyShoppingState': ({ userId }) =>
    userId ? ok({ shopId: 0, state: '0', shopName: '', shopLogo: '', shopUrl: '', choiceShopId: 0 }) : tokenFail(),
  'qmw/myself/ApplyAgentState': ({ userId }) => (userId ? ok({ state: 0 }) : tokenFail()),
  'qmw/myself/GetCornerMarker': ({ state, userId }) => (userId ? ok(state.badge) : tokenFail()),
  'qmw/myself/GetMessageTypeList': ({ userId }) =>
    userId
      ? ok(null, {
          system_unread_count: 1,
          logistics_unread_count: 0,
          system_unread_title: '欢迎来到青檬湾',
          logistics_unread_title: '',
        })
      : tokenFail(),
  'qmw/myself/Logout': ({ userId }) => (userId ? ok(null) : fail('请先登录')),
};
