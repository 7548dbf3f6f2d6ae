import { URL } from '../../common/URL';
import type { FormRow } from '../../components/kit/FormRows';
import { HttpTool, NETWORK_ERROR } from '../../tools/HttpTool';
import type { AgentApplyState, AgentCard } from './types';
import { decimalOf } from './vipRules';

/** The date part of a "date time" text; empty for anything else. */
export function datePart(time: unknown): string {
  return typeof time === 'string' ? time.split(' ')[0] : '';
}

/** Credits above this can be exchanged; exactly this many cannot. */
export const EXCHANGE_THRESHOLD = 1000;

/** The first failing check of an exchange, in order: enough credits, then a code; null when both pass. */
export function exchangeFailure(credits: unknown, code: string): string | null {
  const amount = decimalOf(credits);
  if (amount === null || !(amount > EXCHANGE_THRESHOLD)) return '积分大于1000才能兑换';
  if (!code) return '请输入验证码';
  return null;
}

export type AgentFormKey = 'name' | 'phone' | 'code' | 'weChat' | 'work_unit';

/** The application form, in order; every row must be filled. */
export const AGENT_FORM: readonly FormRow<AgentFormKey>[] = [
  { name: '申请人姓名', key: 'name', isRequired: true },
  { name: '手机号码', key: 'phone', isRequired: true, keyboardType: 'numeric' },
  { name: '验证码', key: 'code', isRequired: true, keyboardType: 'numeric' },
  { name: '微信号', key: 'weChat', isRequired: true },
  { name: '工作/单位', key: 'work_unit', isRequired: true },
];

export type AgentFormValues = Record<AgentFormKey, string>;

export const EMPTY_AGENT_FORM: Readonly<AgentFormValues> = Object.freeze({
  name: '',
  phone: '',
  code: '',
  weChat: '',
  work_unit: '',
});

/**
 * The earlier application's values under the form's keys, as texts. Only the form's keys are read, so a reply
 * field named like one of the screen's own (`loading`, `count`) changes nothing.
 */
export function earlierApplication(data: AgentApplyState | null | undefined): Partial<AgentFormValues> {
  const out: Partial<AgentFormValues> = {};
  if (!data || typeof data !== 'object') return out;
  for (const { key } of AGENT_FORM) {
    const value = data[key];
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) out[key] = String(value);
  }
  return out;
}

/** The agent's card; a reply without a card record fails as a network failure does. */
export function loadAgentCard(): Promise<AgentCard> {
  return HttpTool.get<AgentCard>(URL.vip.card).then((reply) => {
    const card = reply.data;
    if (card === null || typeof card !== 'object' || Array.isArray(card)) throw { message: NETWORK_ERROR };
    return card;
  });
}
