import { fail, ok, tokenFail } from '../replies';
import { accountState } from '../state';
import type { Envelope, Handler, ServerState } from '../types';

export const MOBILE = /^1[0-9]{10}$/;

export function userIdByPhone(state: ServerState, phone: string): number | undefined {
  const found = Object.entries(state.users).find(([, user]) => user.telePhone === phone);
  return found ? Number(found[0]) : undefined;
}

/** The id a new user gets. */
export function newUserId(state: ServerState): number {
  return Math.max(0, ...Object.keys(state.users).map(Number)) + 1;
}

/** A fresh token for the user: the login reply is the user record with it. */
export function loginReply(state: ServerState, userId: number): Envelope {
  const token = `token-${userId}-${Object.keys(state.tokens).length + 1}`;
  state.tokens[token] = userId;
  return ok({ ...state.users[userId], token });
}

/** Checks the code sent to the phone for the purpose and uses it up; a refusal when it does not match. */
export function useCode(state: ServerState, type: string, phone: string, code: string): Envelope | null {
  const codes = accountState(state).sentCodes;
  const key = `${type}:${phone}`;
  if (!codes[key]) return fail('请先获取验证码');
  if (codes[key] !== code) return fail('验证码错误');
  delete codes[key];
  return null;
}

/** Login, WeChat login and binding, SMS codes, phone binding and WeChat unbinding, the service agreement. */
export const accountHandlers: Record<string, Handler> = {
  'qmw/myself/Login': ({ req, state }) => {
    const { phone = '', password = '' } = req.query;
    const userId = userIdByPhone(state, phone);
    if (userId === undefined) return fail('该手机号尚未注册');
    if (accountState(state).passwords[userId] !== password) return fail('密码错误，请重新输入');
    return loginReply(state, userId);
  },
  // A WeChat identity logs in (a new one makes a new user); phone number and code bind WeChat to the logged-in user.
  'qmw/myself/WeChatLogin': ({ req, state, userId }) => {
    const { openid = '', unionid = '', name = '', iconurl = '', gender = '2', phoneNumber, code = '' } = req.query;
    const account = accountState(state);
    if (openid || unionid) {
      const key = openid || unionid;
      let id = account.wechatUsers[key];
      if (id === undefined) {
        id = newUserId(state);
        state.users[id] = {
          id,
          nickName: name,
          avatarUrl: iconurl,
          sex: Number(gender),
          telePhone: '',
          vipInfo: [],
          weChat: name,
        };
        account.wechatUsers[key] = id;
      }
      return loginReply(state, id);
    }
    if (phoneNumber === undefined) return fail('微信授权信息缺失');
    if (!userId) return tokenFail();
    const refused = useCode(state, '-1', phoneNumber, code);
    if (refused) return refused;
    return ok({ ...state.users[userId], token: req.query.token });
  },
  'qmw/basic/SendMessage': ({ req, state }) => {
    const { phone = '', type = '' } = req.query;
    if (!MOBILE.test(phone)) return fail('手机号格式不正确');
    const account = accountState(state);
    account.sentCodes[`${type}:${phone}`] = account.smsCode;
    return ok(null);
  },
  'qmw/myself/BindPhone': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const { phoneNumber = '', code = '' } = req.query;
    const refused = useCode(state, '-1', phoneNumber, code);
    if (refused) return refused;
    const holder = userIdByPhone(state, phoneNumber);
    if (holder !== undefined && holder !== userId) return fail('该手机号已绑定其他账号');
    state.users[userId].telePhone = phoneNumber;
    return ok(null);
  },
  'qmw/myself/UnbindWeChat': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const { phoneNumber = '', code = '' } = req.query;
    if (state.users[userId].telePhone !== phoneNumber) return fail('手机号与账号不符');
    const refused = useCode(state, '-1', phoneNumber, code);
    if (refused) return refused;
    const account = accountState(state);
    for (const [key, id] of Object.entries(account.wechatUsers)) if (id === userId) delete account.wechatUsers[key];
    state.users[userId].weChat = '';
    return ok(null);
  },
  'qmw/myself/ServiceRule': ({ state }) => ok({ url: accountState(state).serviceRuleUrl }),
};
