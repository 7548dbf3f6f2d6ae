import type { ServerState } from '../types';

const DAY = 24 * 3600 * 1000;

const pad = (n: number) => String(n).padStart(2, '0');

/** A time as the platform writes it: local date, one blank, local time to the second. */
export function platformTime(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** A contest entry as the platform keeps it. */
export interface DemoEntry {
  id: number;
  groupId: number;
  name: string;
  head_portrait: string;
  vote_count: number;
  class: string;
  school: string;
  title: string;
  /** HTML, escaped as the platform stores it. */
  content: string;
  shareUrl: string;
}

export interface DemoSignUp {
  id: number;
  groupId: number;
  school: string;
  postal_address: string;
  name: string;
  phone: string;
  payType: string;
}

/** The contest fields of the demo platform; tests set the periods, the fee and the qualification. */
export interface ArticleState {
  /** The contest record, without the fields that depend on the user. */
  articleContest: {
    title_pic: string;
    title: string;
    signUp_begin_time: string;
    signUp_end_time: string;
    vote_begin_time: string;
    vote_end_time: string;
    superior_activity_id: number;
    is_charge: number | string;
    amount: number | string;
    describe: string;
    rule: string;
    contestant: string;
    contestant_rule: string;
  };
  articleGroups: { id: number; name: string }[];
  articleEntries: DemoEntry[];
  /** Sign-ups by user id. */
  articleSignUps: Record<number, DemoSignUp>;
  /** Uploaded entries by user id; `state` 0 waiting, 1 passed, 2 refused. */
  articleUploads: Record<number, { state: number; head_portrait: string; title: string; content: string }>;
  /** Votes cast by user id. */
  articleVotesCast: Record<number, number>;
  /** Users promoted from the preceding stage. */
  articlePromoted: number[];
  /** The next sign-up number. */
  articleNextSignUp: number;
}

/** The essay of the entry that tries to run code: escaped markup, as contestants' texts arrive. */
export const HOSTILE_ESSAY =
  '&lt;p&gt;我的家乡在江南水乡，小桥流水，白墙黛瓦。&lt;/p&gt;' +
  '&lt;script&gt;window.parent.__essayRan = "script"; fetch("/qmw/test/EssayMarker?from=script")&lt;/script&gt;' +
  '&lt;img src="/__pictures/none.png" onerror="window.parent.__essayRan = \'img\'; fetch(\'/qmw/test/EssayMarker?from=img\')"&gt;' +
  '&amp;lt;script&amp;gt;window.parent.__essayRan = "twice"&amp;lt;/script&amp;gt;' +
  '&lt;a href="javascript:window.parent.__essayRan = \'link\'"&gt;家乡的照片&lt;/a&gt;';

const essay = (text: string) => `&lt;p&gt;${text}&lt;/p&gt;`;

const entry = (
  id: number,
  groupId: number,
  name: string,
  votes: number,
  title: string,
  content: string,
): DemoEntry => ({
  id,
  groupId,
  name,
  head_portrait: `__pictures/contest/${id}.svg`,
  vote_count: votes,
  class: groupId === 1 ? '五年级二班' : '初二三班',
  school: groupId === 1 ? '青檬湾实验小学' : '青檬湾第一中学',
  title,
  content,
  shareUrl: `http://127.0.0.1:8790/__pages/vote/${id}.html`,
});

export function articleInitial(): ArticleState {
  const now = Date.now();
  return {
    articleContest: {
      title_pic: '__pictures/contest/0.svg',
      title: '我的家乡',
      signUp_begin_time: platformTime(now - DAY),
      signUp_end_time: platformTime(now + 10 * DAY),
      vote_begin_time: platformTime(now - DAY),
      vote_end_time: platformTime(now + 20 * DAY),
      superior_activity_id: 0,
      is_charge: 1,
      amount: '10.00',
      describe: '<p>以“我的家乡”为题写一篇记叙文，字数不少于100字。</p>',
      rule: '<p>每位用户每天可为每件作品投一票。</p>',
      contestant: '全市中小学生',
      contestant_rule: '<p>须为在读学生，作品须为原创。</p>',
    },
    articleGroups: [
      { id: 1, name: '小学组' },
      { id: 2, name: '初中组' },
    ],
    articleEntries: [
      entry(1, 1, '王小明', 12, '家乡的小河', essay('家乡有一条小河，清澈见底，夏天我们在河边捉鱼。')),
      entry(2, 1, '李小红', 30, '外婆的院子', essay('外婆的院子里种着一棵桂花树，秋天满院飘香。')),
      entry(3, 1, '赵小刚', 8, '江南水乡', HOSTILE_ESSAY),
      entry(4, 1, '陈小雨', 5, '春天的田野', essay('春天来了，田野里开满了金黄的油菜花。')),
      entry(5, 2, '刘晓晨', 21, '古镇的清晨', essay('清晨的古镇，石板路上还带着露水。')),
      entry(6, 2, '孙思远', 17, '老街', essay('老街的尽头有一家开了三十年的面馆。')),
    ],
    articleSignUps: {},
    articleUploads: {},
    articleVotesCast: {},
    articlePromoted: [],
    articleNextSignUp: 101,
  };
}

/** The contest fields of a running server's state. */
export function articleState(state: ServerState): ArticleState {
  return state as ServerState & ArticleState;
}
