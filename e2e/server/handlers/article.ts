/*
 * Answers the essay contest's requests out of the contest state that `articleState` returns. List,
 * ranking and detail replies join totals for the whole contest to the entries picked by the query.
 * The user's side runs in order: `signUp` stores a record, `UploadVote` refuses without that
 * record, and `GetMyVote` joins sign-up, upload and votes cast into one reply. Handlers that write
 * make all their checks first, so a refused request leaves votes, balances and sign-ups as they
 * were.
 */
import { fail, ok, tokenFail } from '../replies';
import { articleState, payState } from '../state';
import type { ArticleState, DemoEntry } from '../state/article';
import type { Envelope, Handler, ServerState } from '../types';
import { MOBILE } from './account';
import { appPayReply } from './pay';

// The platform's times are local date-times "YYYY-MM-DD HH:mm:ss".
function timeOf(text: string): number {
  // With a "T" and no offset the text parses as local time; a trailing "Z" would shift every
  // contest window by the machine's offset.
  return new Date(text.replace(' ', 'T')).getTime();
}

/**
 * Totals cover the whole contest even when the list beside them is filtered by group. With 3
 * entries and 2 sign-ups, `participants_count` is 5.
 */
function counters(s: ArticleState) {
  const signUps = Object.keys(s.articleSignUps).length;
  return {
    competition_count: s.articleEntries.length,
    vote_count: s.articleEntries.reduce((sum, e) => sum + e.vote_count, 0),
    participants_count: s.articleEntries.length + signUps,
  };
}

const row = (e: DemoEntry) => ({ id: e.id, name: e.name, head_portrait: e.head_portrait, vote_count: e.vote_count });

/**
 * An undefined `groupId` means all groups. The keyword matches part of a name or a whole id: "12"
 * finds entry 12, but entry 120 only if its name contains "12".
 */
function entriesOf(s: ArticleState, groupId: string | undefined, keyword = ''): DemoEntry[] {
  return s.articleEntries.filter(
    (e) =>
      (groupId === undefined || String(e.groupId) === groupId) &&
      (keyword === '' || e.name.includes(keyword) || String(e.id) === keyword),
  );
}

/**
 * Returns the refusal to send, or null when the user may go on. Login is checked first, so a guest
 * gets the token reply and not the sign-up message.
 */
function signedUpUser(state: ServerState, userId: number | undefined): Envelope | null {
  if (!userId) return tokenFail();
  if (!articleState(state).articleSignUps[userId]) return fail('您还没有报名');
  return null;
}

/** The essay contest: the contest, groups, entries, votes, sign-up with its fee, and the user's entry. */
export const articleHandlers: Record<string, Handler> = {
  'qmw/Vote/GetVoteInfo': ({ state, userId }) => {
    const s = articleState(state);
    const signUp = userId ? s.articleSignUps[userId] : undefined;
    return ok({
      ...s.articleContest,
      signUp_count: Object.keys(s.articleSignUps).length,
      is_signUp: signUp ? signUp.id : '',
      is_promotion: userId !== undefined && s.articlePromoted.includes(userId),
    });
  },
  'qmw/Vote/GetVoteGroup': ({ state }) => ok(articleState(state).articleGroups),
  'qmw/Vote/GetVoteList': ({ req, state }) => {
    const s = articleState(state);
    const rows = entriesOf(s, req.query.groupId, req.query.keyword ?? '').map(row);
    return ok([{ ...counters(s), detailed_list: rows }]);
  },
  'qmw/Vote/GetRanking': ({ req, state }) => {
    const s = articleState(state);
    // The sort is stable, so ties keep their entry order and still get successive ranks: votes 9,
    // 7, 7 rank 1, 2, 3. Ranks count within the chosen group.
    const rows = [...entriesOf(s, req.query.groupId)]
      .sort((a, b) => b.vote_count - a.vote_count)
      .map((e, i) => ({ ...row(e), rank: i + 1 }));
    return ok([{ ...counters(s), detailed_list: rows }]);
  },
  'qmw/Vote/GetVoteDetail': ({ req, state }) => {
    const s = articleState(state);
    const found = s.articleEntries.find((e) => String(e.id) === req.query.id);
    // An unknown id is still a successful reply, with an empty list. A found entry goes out whole,
    // not cut down by `row`.
    return ok({ ...counters(s), title: s.articleContest.title, detailed_list: found ? [found] : [] });
  },
  'qmw/Vote/VoteFavour': ({ req, state, userId }) => {
    if (req.method !== 'POST') return fail('请求方式错误');
    if (!userId) return tokenFail();
    const s = articleState(state);
    const now = Date.now();
    // Both ends of the window are inclusive: a vote at exactly the begin or end time counts.
    if (now < timeOf(s.articleContest.vote_begin_time)) return fail('投票还未开始');
    if (now > timeOf(s.articleContest.vote_end_time)) return fail('投票已结束');
    const found = s.articleEntries.find((e) => String(e.id) === req.query.id);
    if (!found) return fail('作品不存在');
    // `found` is the stored entry itself, so the next list or ranking shows the new vote.
    found.vote_count += 1;
    s.articleVotesCast[userId] = (s.articleVotesCast[userId] ?? 0) + 1;
    return ok(null);
  },
  'qmw/Vote/signUp': ({ req, state, userId }) => {
    if (req.method !== 'POST') return fail('请求方式错误');
    if (!userId) return tokenFail();
    const s = articleState(state);
    const contest = s.articleContest;
    const now = Date.now();
    if (now < timeOf(contest.signUp_begin_time) || now > timeOf(contest.signUp_end_time)) return fail('不在报名时间内');
    if (s.articleSignUps[userId]) return fail('您已报名，请勿重复报名');
    const { school = '', groupId = '', address = '', name = '', phone = '', payType = '' } = req.query;
    if (!school || !address || !name) return fail('报名信息不完整');
    if (!s.articleGroups.some((g) => String(g.id) === groupId)) return fail('分组不存在');
    if (!MOBILE.test(phone)) return fail('手机号格式错误');
    // The fee fields go through `Number`, so 0 and "0" both mean a free contest.
    const isFree = Number(contest.is_charge) === 0;
    const amount = Number(contest.amount);
    // The pay type must agree with the fee: a free contest accepts just "0", and a charged one
    // refuses "0".
    if (isFree !== (payType === '0')) return fail('支付方式错误');
    if (!isFree) {
      // The app payments are taken by the payment apps; the sign-up counts once they report, which the demo skips.
      const appPay = appPayReply(payState(state).wechatAppId, payType, amount);
      if (appPay) return appPay;
      if (payType !== '3') return fail('支付方式错误');
      const balances = payState(state).balances;
      // A user without a balance counts as having 0. The deduction comes after the last refusal,
      // so money is taken only when the sign-up below is stored: a balance of 50 and a fee of 30
      // leave 20.
      if ((balances[userId] ?? 0) < amount) return fail('余额不足');
      balances[userId] = (balances[userId] ?? 0) - amount;
    }
    // Keying by user id is what makes the duplicate check above work. `groupId` is stored as a
    // number because `GetMyVote` compares it strictly with the group's id.
    s.articleSignUps[userId] = {
      id: s.articleNextSignUp++,
      groupId: Number(groupId),
      school,
      postal_address: address,
      name,
      phone,
      payType,
    };
    return ok(isFree ? null : { balance: payState(state).balances[userId] });
  },
  'qmw/Vote/GetMyVote': ({ state, userId }) => {
    if (!userId) return tokenFail();
    const s = articleState(state);
    const user = state.users[userId] ?? {};
    const signUp = s.articleSignUps[userId];
    const upload = s.articleUploads[userId];
    // Without a sign-up or upload the fields fall back to blanks instead of a refusal. The
    // portrait uses `||`, so an empty upload portrait also falls through to the user's avatar.
    return ok({
      id: signUp?.id ?? '',
      group_name: s.articleGroups.find((g) => g.id === signUp?.groupId)?.name ?? '',
      school: signUp?.school ?? '',
      postal_address: signUp?.postal_address ?? '',
      name: signUp?.name ?? '',
      phone: signUp?.phone ?? '',
      head_portrait: upload?.head_portrait || user.avatarUrl || '',
      nickName: user.nickName ?? '',
      received_vote: 0,
      sendOut_ovte: s.articleVotesCast[userId] ?? 0,
      title: upload?.title ?? '',
      content: upload?.content ?? '',
    });
  },
  'qmw/Vote/GetUploadVoteRule': ({ state, userId }) => {
    if (!userId) return tokenFail();
    const upload = articleState(state).articleUploads[userId];
    // State -1 stands for "nothing uploaded yet", and keeps the reply a list of one row in both
    // cases.
    return ok({ detailed_list: [upload ?? { state: -1, head_portrait: '', title: '', content: '' }] });
  },
  'qmw/Vote/UploadVote': ({ req, state, userId }) => {
    if (req.method !== 'POST') return fail('请求方式错误');
    const refused = signedUpUser(state, userId);
    // `signedUpUser` has already refused a missing user; the second test narrows `userId` to a
    // number for the lines below.
    if (refused || !userId) return refused ?? tokenFail();
    const s = articleState(state);
    const { title = '', head_portrait = '', content = '' } = req.query;
    if (!title || !head_portrait || !content) return fail('作品信息不完整');
    const upload = s.articleUploads[userId];
    // Only an upload in state 2 may be replaced. The new one starts again at state 0, which blocks
    // another submission.
    if (upload && upload.state !== 2) return fail('作品已提交，请等待审核');
    s.articleUploads[userId] = { state: 0, head_portrait, title, content };
    return ok(null);
  },
};
