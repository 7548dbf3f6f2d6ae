import type { ArticleRecord } from '../src/common/articleTypes';
import type { FakeReply } from './fakeFetch';

export const ok = (data: unknown): FakeReply => ({ body: { code: 1, msg: '', data } });
export const refuse = (msg: string): FakeReply => ({ body: { code: 0, msg, data: null } });

/** A contest open for sign-up, with a fee, whose voting has begun. */
export function contest(patch: Partial<ArticleRecord> = {}): ArticleRecord {
  return {
    title_pic: 'upload/contest.jpg',
    title: '我的家乡',
    signUp_count: 12,
    signUp_begin_time: '2020-01-01 00:00:00',
    signUp_end_time: '2099-12-31 23:59:59',
    vote_begin_time: '2020-01-01 00:00:00',
    vote_end_time: '2099-12-31 23:59:59',
    is_signUp: '',
    superior_activity_id: 0,
    is_promotion: false,
    is_charge: 1,
    amount: '10.00',
    describe: '<p>征文说明</p>',
    rule: '<p>投票规则</p>',
    contestant: '全市中小学生',
    contestant_rule: '<p>原创</p>',
    ...patch,
  };
}

/** A list or ranking reply's `data`: the counters and the rows in one record. */
export const listData = (rows: object[]) => [
  { competition_count: rows.length, vote_count: 40, participants_count: 9, detailed_list: rows },
];

export const groups = [
  { id: 7, name: '小学组' },
  { id: 8, name: '初中组' },
];
