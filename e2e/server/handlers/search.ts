import { fail, ok } from '../replies';
import { accountState, searchState } from '../state';
import type { Handler } from '../types';

const MOBILE = /^1[0-9]{10}$/;
const BOOK_KEYS = ['bookName', 'press', 'price', 'weChat', 'phone', 'code'];

/** The hot words and the book request, whose SMS code the platform checks. */
export const searchHandlers: Record<string, Handler> = {
  'qmw/goods/GetGoodsHotKey': ({ req, state }) => {
    const count = Math.max(0, parseInt(req.query.count ?? '10', 10) || 10);
    return ok(searchState(state).hotWords.slice(0, count));
  },
  'qmw/myself/SeekBook': ({ req, state }) => {
    const { bookName = '', weChat = '', phone = '', code = '' } = req.query;
    if (!bookName || !weChat) return fail('请填写书名和微信号');
    if (!MOBILE.test(phone)) return fail('手机号格式不正确');
    // The code is the one sent to this phone for a purpose other than registration and password reset.
    const sent = accountState(state).sentCodes;
    const key = `-1:${phone}`;
    if (!sent[key] || sent[key] !== code) return fail('验证码错误');
    delete sent[key];
    const fields = Object.fromEntries(BOOK_KEYS.filter((k) => k in req.query).map((k) => [k, req.query[k]]));
    searchState(state).bookRequests.push(fields);
    return ok(null, { msg: '您的留言已提交，我们会尽快为您找书' });
  },
};
