import { fail, ok, tokenFail } from '../replies';
import { accountState, registerState } from '../state';
import type { Handler } from '../types';
import { loginReply, MOBILE, newUserId, useCode, userIdByPhone } from './account';

// Purposes of the SMS codes, as the code request names them.
const REGISTER_CODE = '0';
const RESET_CODE = '1';

/** Registration, password reset, logout, help pages and feedback. */
export const registerHandlers: Record<string, Handler> = {
  // A new user with a password; the login that follows gives the token.
  'qmw/myself/Register': ({ req, state }) => {
    const { phone = '', password = '', code = '' } = req.query;
    if (!MOBILE.test(phone)) return fail('手机号格式不正确');
    if (userIdByPhone(state, phone) !== undefined) return fail('该手机号已注册');
    if (!password) return fail('请输入密码');
    const refused = useCode(state, REGISTER_CODE, phone, code);
    if (refused) return refused;
    const id = newUserId(state);
    state.users[id] = {
      id,
      nickName: `青檬${phone.slice(-4)}`,
      avatarUrl: '',
      sex: 0,
      name: '',
      telePhone: phone,
      userLevel: '普通会员',
      vipInfo: [],
    };
    accountState(state).passwords[id] = password;
    return ok(null);
  },
  // A new password, answered with a login.
  'qmw/myself/PasswordRecovery': ({ req, state }) => {
    const { phone = '', password = '', verCode = '' } = req.query;
    const id = userIdByPhone(state, phone);
    if (id === undefined) return fail('该手机号尚未注册');
    if (!password) return fail('请输入新密码');
    const refused = useCode(state, RESET_CODE, phone, verCode);
    if (refused) return refused;
    accountState(state).passwords[id] = password;
    return loginReply(state, id);
  },
  // The token ends with the session.
  'qmw/myself/Logout': ({ req, state, userId }) => {
    if (!userId) return fail('请先登录');
    delete state.tokens[req.query.token ?? ''];
    return ok(null);
  },
  'qmw/Help/help': ({ req, state }) => {
    const url = registerState(state).helpPages[Number(req.query.id)];
    return url ? ok({ url }) : fail('没有相关内容');
  },
  'qmw/myself/Feedback': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const { platform = '', feedback_content = '', contact_number = '' } = req.query;
    const area = registerState(state);
    area.feedbacks.push({ userId, platform, content: feedback_content, contact: contact_number });
    return { ...ok(null), msg: area.feedbackReply };
  },
};
