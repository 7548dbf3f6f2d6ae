/*
 * Takes franchise and merchant entry applications from users with a token. Both pass through one
 * check that returns either the fields to store or a message, and the handler turns a message into
 * a failure reply. Every accepted application is appended to a list; an entry application is also
 * stored under its user, which is where GetBusinessApply finds it.
 */
import { fail, ok, tokenFail } from '../replies';
import { merchantEntryState } from '../state';
import type { Handler, HandlerContext } from '../types';
import { useCode } from './account';

/**
 * Each key is required, and the order decides which missing field is named first.
 */
const JOIN_KEYS = [
  'contacts',
  'bank_card_number',
  'weChat',
  'id_card',
  'province_id',
  'city_id',
  'area_id',
  'address',
  'phone',
  'code',
] as const;
const ENTRY_KEYS = ['scope_operation', 'merchant_name', ...JOIN_KEYS] as const;

/** The application's fields, once every one is given and the code sent to the phone matches. */
function application(ctx: HandlerContext, keys: readonly string[]): Record<string, string> | string {
  const { query } = ctx.req;
  // An empty value counts as missing. This check comes first, so phone and code are both present
  // when useCode gets them.
  const missing = keys.find((k) => !query[k]);
  if (missing) return `缺少${missing}`;
  const refused = useCode(ctx.state, '-1', query.phone, query.code);
  if (refused) return refused.msg ?? '验证码错误';
  // Copies just the listed keys, so extra query parameters are not stored, and neither is the
  // code.
  return Object.fromEntries(keys.filter((k) => k !== 'code').map((k) => [k, query[k]]));
}

const page = (title: string, text: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h3>${title}</h3><p>${text}</p></body></html>`;

/** Pages the agreement links point at, served under /__pages/. */
export const merchantEntryPages: Record<string, string> = {
  'join-rule.html': page('在线加盟协议', '加盟合作伙伴须如实填写个人信息。'),
  'entry-rule.html': page('商家入驻协议', '入驻商家须遵守平台经营规范。'),
};

/** The franchise application, the merchant entry application and its picture and agreement. */
export const merchantEntryHandlers: Record<string, Handler> = {
  'qmw/myself/GetJoinInInfo': ({ state, userId }) => {
    if (!userId) return tokenFail();
    const m = merchantEntryState(state);
    const info = m.joinInfo[userId] ?? { is_join: 0, detailed_list: null };
    return ok({ ...info, rule_url: m.joinRuleUrl });
  },
  'qmw/myself/JoinIn': (ctx) => {
    if (!ctx.userId) return tokenFail();
    const filed = application(ctx, JOIN_KEYS);
    if (typeof filed === 'string') return fail(filed);
    merchantEntryState(ctx.state).joinApplications.push(filed);
    return ok(null);
  },
  'qmw/myself/GetBusinessApply': ({ state, userId }) => {
    if (!userId) return tokenFail();
    return ok(merchantEntryState(state).entryApplication[userId] ?? { state: 0 });
  },
  'qmw/myself/BusinessApply': (ctx) => {
    if (!ctx.userId) return tokenFail();
    const filed = application(ctx, ENTRY_KEYS);
    if (typeof filed === 'string') return fail(filed);
    const m = merchantEntryState(ctx.state);
    m.entryApplications.push(filed);
    // A later application replaces the user's earlier one here, while entryApplications keeps
    // both. State is written last, so the reply shows 0 for it.
    m.entryApplication[ctx.userId] = { ...filed, state: 0 };
    return ok(null);
  },
  'qmw/myself/MerchantEntryInfoImg': ({ state }) => ok(merchantEntryState(state).entryImage),
  'qmw/myself/GetMerchantEntryRule': ({ state }) => ok({ url: merchantEntryState(state).entryRuleUrl }),
};
