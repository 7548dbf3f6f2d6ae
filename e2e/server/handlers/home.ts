import { type DemoGoods, goods, goodsById, goodsRow } from '../catalogue';
import { ok } from '../replies';
import { homeState } from '../state';
import type { HomeStages } from '../state/home';
import type { Handler } from '../types';

// Pictures as paths below the server, which serves them.
const row = (g: DemoGoods) => ({ ...goodsRow(g), pic: '/' + g.pic });

const rowsOf = (ids: number[]) =>
  ids
    .map((id) => goodsById(id))
    .filter((g): g is DemoGoods => g !== undefined)
    .map(row);

/** The home page: the menu grid, the teachers' picks (position 1) and the goods sections (2 offers, 3 new, 4 hot). */
export const homeHandlers: Record<string, Handler> = {
  'qmw/basic/GetIconList': ({ state }) => ok(homeState(state).homeMenu),
  'qmw/basic/GetIndexGoods': ({ req, state }) => {
    const position = Number(req.query.position);
    if (position === 1) {
      const stages = homeState(state).homeStages;
      const keys = Object.keys(stages) as (keyof HomeStages)[];
      return ok([Object.fromEntries(keys.map((key) => [key, rowsOf(stages[key])]))]);
    }
    return ok(goods.filter((g) => g.sections.includes(position)).map(row));
  },
};

/** A page the menu opens in the web page screen. */
export const GUIDE_PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>购书须知</title>
<meta name="viewport" content="width=device-width,initial-scale=1"></head>
<body style="font-family:sans-serif;padding:12px;color:#333">
<h3>购书须知</h3>
<p>教材教辅按学校、年级、班级统一配送，下单时请选择正确的班级信息。</p>
<p>开学季订单预计 3 个工作日内发货；未发货订单可在订单详情中申请退款。</p>
</body></html>`;
