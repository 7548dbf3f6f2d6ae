// The demo shop's goods, categories and merchants. Every area's handlers read these records, so the home
// page, the lists, the detail and the cart all show the same goods. Pictures are drawn as SVG by the server
// itself (/__pictures/<kind>/<id>.svg).

export interface DemoCategory {
  id: number;
  name: string;
  /** Second-level categories, each with its third level. */
  sec_category: { id: number; name: string; thr_category: { id: number; name: string }[] }[];
}

export interface DemoGoods {
  goods_id: number;
  goods_name: string;
  pic: string;
  sale_price: string;
  vip_price: string;
  market_price: string;
  is_freeShoping: number;
  share_url: string;
  sale_count: number;
  stock: number;
  is_notStock_sale: number;
  /** 1 on sale. */
  status: number;
  shop_id: number;
  /** First-, second- and third-level category ids. */
  categoryPath: [number, number, number];
  /** 1 physical goods, 2 video, 3 combined course, 4 audio. */
  goods_type: number;
  /** Home sections it appears in: 2 special offers, 3 new, 4 hot. */
  sections: number[];
}

export interface DemoMerchant {
  shop_id: number;
  shop_name: string;
  shop_logo: string;
  shop_describe: string;
  customer_url: string;
}

/** The address pictures are served under; handlers prefix the server's own origin. */
export const picturePath = (kind: string, id: number | string) => `__pictures/${kind}/${id}.svg`;

const GRADES = ['一年级', '二年级', '三年级', '四年级', '五年级', '六年级'];

export const categories: DemoCategory[] = [
  {
    id: 1,
    name: '教材教辅',
    sec_category: [
      { id: 11, name: '小学教材', thr_category: GRADES.map((g, i) => ({ id: 111 + i, name: g })) },
      { id: 12, name: '同步练习', thr_category: GRADES.slice(0, 3).map((g, i) => ({ id: 121 + i, name: g })) },
    ],
  },
  {
    id: 2,
    name: '课外读物',
    sec_category: [
      {
        id: 21,
        name: '儿童文学',
        thr_category: [
          { id: 211, name: '童话' },
          { id: 212, name: '科普' },
        ],
      },
      {
        id: 22,
        name: '国学经典',
        thr_category: [
          { id: 221, name: '诗词' },
          { id: 222, name: '启蒙' },
        ],
      },
    ],
  },
  {
    id: 3,
    name: '文具用品',
    sec_category: [
      {
        id: 31,
        name: '书写工具',
        thr_category: [
          { id: 311, name: '铅笔' },
          { id: 312, name: '钢笔' },
        ],
      },
      { id: 32, name: '本册纸品', thr_category: [{ id: 321, name: '作业本' }] },
    ],
  },
  {
    id: 4,
    name: '数字课程',
    sec_category: [
      {
        id: 41,
        name: '名师课堂',
        thr_category: [
          { id: 411, name: '语文' },
          { id: 412, name: '数学' },
        ],
      },
    ],
  },
];

export const merchants: DemoMerchant[] = [
  {
    shop_id: 1,
    shop_name: '青檬自营书店',
    shop_logo: picturePath('shop', 1),
    shop_describe: '正版教材教辅，开学季按班级配送',
    customer_url: '',
  },
  {
    shop_id: 2,
    shop_name: '晨光文具旗舰店',
    shop_logo: picturePath('shop', 2),
    shop_describe: '学生文具一站配齐',
    customer_url: '',
  },
  {
    shop_id: 3,
    shop_name: '书香童年绘本馆',
    shop_logo: picturePath('shop', 3),
    shop_describe: '儿童文学与国学启蒙读物',
    customer_url: '',
  },
];

interface Seed {
  name: string;
  price: number;
  path: [number, number, number];
  shop: number;
  type?: number;
  sections?: number[];
}

const SUBJECTS = ['语文', '数学', '英语'];

const seeds: Seed[] = [
  // Textbooks by grade and subject: enough rows for a list to page.
  ...GRADES.flatMap((grade, g) =>
    SUBJECTS.map<Seed>((subject, s) => ({
      name: `${subject}${grade}上册（人教版）`,
      price: 12.5 + g * 1.2 + s,
      path: [1, 11, 111 + g],
      shop: 1,
      sections: g === 0 ? [3] : g === 2 && s === 0 ? [4] : [],
    })),
  ),
  ...GRADES.slice(0, 3).map<Seed>((grade, g) => ({
    name: `${grade}数学口算天天练`,
    price: 9.8 + g,
    path: [1, 12, 121 + g],
    shop: 1,
    sections: [2],
  })),
  { name: '小学生必背古诗词75首', price: 18.0, path: [2, 22, 221], shop: 3, sections: [4] },
  { name: '三字经 弟子规 注音版', price: 15.9, path: [2, 22, 222], shop: 3, sections: [2] },
  { name: '安徒生童话选（彩绘本）', price: 24.8, path: [2, 21, 211], shop: 3, sections: [3, 4] },
  { name: '十万个为什么 少儿版', price: 36.0, path: [2, 21, 212], shop: 3, sections: [4] },
  { name: '格林童话全集', price: 29.9, path: [2, 21, 211], shop: 3 },
  { name: '昆虫记 青少年版', price: 19.8, path: [2, 21, 212], shop: 3, sections: [3] },
  { name: 'HB 铅笔 12 支装', price: 6.5, path: [3, 31, 311], shop: 2, sections: [2] },
  { name: '2B 考试专用铅笔套装', price: 9.9, path: [3, 31, 311], shop: 2, sections: [4] },
  { name: '学生练字钢笔', price: 22.0, path: [3, 31, 312], shop: 2, sections: [3] },
  { name: '田字格作业本 10 本', price: 8.8, path: [3, 32, 321], shop: 2, sections: [2] },
  { name: '英语四线三格本', price: 7.5, path: [3, 32, 321], shop: 2 },
  { name: '小学语文阅读理解精讲（视频课）', price: 49, path: [4, 41, 411], shop: 1, type: 2, sections: [3] },
  { name: '数学思维训练营（视频课）', price: 59, path: [4, 41, 412], shop: 1, type: 2 },
  // Courses and audio courses of the study centre (their lessons and tracks: state/course.ts).
  { name: '小学英语自然拼读（组合课）', price: 88, path: [4, 41, 411], shop: 1, type: 3 },
  { name: '少儿编程启蒙（会员免费）', price: 39, path: [4, 41, 412], shop: 1, type: 2 },
  { name: '科学小实验（免费课）', price: 0, path: [4, 41, 412], shop: 1, type: 2 },
  { name: '书法入门（视频课）', price: 29, path: [4, 41, 411], shop: 1, type: 2 },
  { name: '安全教育微课（视频课）', price: 9, path: [4, 41, 411], shop: 1, type: 2 },
  { name: '英语听力天天练（音频）', price: 12, path: [4, 41, 411], shop: 1, type: 4 },
  { name: '睡前故事（免费音频）', price: 0, path: [4, 41, 411], shop: 1, type: 4 },
];

export const goods: DemoGoods[] = seeds.map((seed, i) => {
  const id = 1001 + i;
  const sale = Math.round(seed.price * 100) / 100;
  return {
    goods_id: id,
    goods_name: seed.name,
    pic: picturePath('goods', id),
    sale_price: sale.toFixed(2),
    vip_price: (Math.round(sale * 90) / 100).toFixed(2),
    market_price: (Math.round(sale * 125) / 100).toFixed(2),
    is_freeShoping: i % 4 === 0 ? 1 : 0,
    share_url: `http://127.0.0.1/share/goods/${id}`,
    sale_count: 30 + ((i * 37) % 400),
    stock: 50 + ((i * 13) % 200),
    is_notStock_sale: 0,
    status: 1,
    shop_id: seed.shop,
    categoryPath: seed.path,
    goods_type: seed.type ?? 1,
    sections: seed.sections ?? [],
  };
});

/** The goods of that name; the demo data finds its courses by name, as ids follow the catalogue's order. */
export function goodsByName(name: string): DemoGoods {
  const found = goods.find((g) => g.goods_name === name);
  if (!found) throw new Error(`no goods named ${name}`);
  return found;
}

/** The row a goods list sends: the list fields only. */
export function goodsRow(g: DemoGoods) {
  const { goods_id, goods_name, pic, sale_price, vip_price, market_price, is_freeShoping, share_url } = g;
  return { goods_id, goods_name, pic, sale_price, vip_price, market_price, is_freeShoping, share_url };
}

export function goodsById(id: unknown): DemoGoods | undefined {
  return goods.find((g) => g.goods_id === Number(id));
}

/** Goods of a category id at any level; 0 or nothing: all. */
export function goodsInCategory(categoryId: unknown, list: DemoGoods[] = goods): DemoGoods[] {
  const id = Number(categoryId ?? 0);
  if (!id) return list;
  return list.filter((g) => g.categoryPath.includes(id));
}

/** Goods of a shop; 0 or nothing: the platform's, every shop's. */
export function goodsOfShop(shopId: unknown, list: DemoGoods[] = goods): DemoGoods[] {
  const id = Number(shopId ?? 0);
  if (!id) return list;
  return list.filter((g) => g.shop_id === id);
}

const price = (g: DemoGoods) => Number(g.sale_price);

/** The list orders by the sort keys of the goods lists: newest first (0) or last (1), best sellers first (2) or
 * last (3), cheapest first (4), dearest first (5). */
const ORDERS: Record<number, (a: DemoGoods, b: DemoGoods) => number> = {
  0: (a, b) => b.goods_id - a.goods_id,
  1: (a, b) => a.goods_id - b.goods_id,
  2: (a, b) => b.sale_count - a.sale_count || a.goods_id - b.goods_id,
  3: (a, b) => a.sale_count - b.sale_count || a.goods_id - b.goods_id,
  4: (a, b) => price(a) - price(b) || a.goods_id - b.goods_id,
  5: (a, b) => price(b) - price(a) || a.goods_id - b.goods_id,
};

/** A sorted copy; an unknown key keeps the catalogue's order. */
export function sortGoods(list: DemoGoods[], sort: unknown): DemoGoods[] {
  const order = ORDERS[Number(sort)];
  return order ? [...list].sort(order) : [...list];
}

/** A catalogue of `count` goods: the demo goods again and again under new ids, for measuring long lists. */
export function manyGoods(count: number): DemoGoods[] {
  return Array.from({ length: count }, (_, i) => {
    const g = goods[i % goods.length];
    const id = 100001 + i;
    return { ...g, goods_id: id, goods_name: `${g.goods_name} ${i + 1}`, pic: picturePath('goods', g.goods_id) };
  });
}

export function searchGoods(keyword: unknown, list: DemoGoods[] = goods): DemoGoods[] {
  const text = String(keyword ?? '').trim();
  return text ? list.filter((g) => g.goods_name.includes(text)) : list;
}

// Soft covers: a colour per kind and id, and the name's first characters as the title.
const PALETTE = ['#f6a04d', '#5fb878', '#4a90d9', '#e0675a', '#9b7bd4', '#3bb3b0'];

function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** An SVG picture for /__pictures/<kind>/<id>.svg, or null for an unknown kind. */
export function drawPicture(kind: string, id: string): string | null {
  const n = Number.parseInt(id, 10) || 0;
  const colour = PALETTE[n % PALETTE.length];
  const svg = (w: number, h: number, body: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
  const text = (x: number, y: number, size: number, fill: string, value: string, weight = 'normal') =>
    `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" font-weight="${weight}" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif">${escapeXml(value)}</text>`;
  switch (kind) {
    case 'goods': {
      const g = goodsById(n);
      const title = g ? g.goods_name.replace(/[（(].*$/, '') : '青檬好物';
      const lines = [title.slice(0, 5), title.slice(5, 10), title.slice(10, 15)].filter(Boolean);
      return svg(
        400,
        400,
        `<rect width="400" height="400" fill="#fbf7ef"/><rect x="90" y="40" width="220" height="320" rx="10" fill="${colour}"/>` +
          `<rect x="90" y="40" width="22" height="320" fill="#00000022"/>` +
          lines.map((l, i) => text(210, 150 + i * 44, 32, '#fff', l, 'bold')).join('') +
          text(210, 320, 20, '#ffffffcc', '青檬湾'),
      );
    }
    case 'banner':
      return svg(
        750,
        360,
        `<rect width="750" height="360" fill="${colour}"/><circle cx="640" cy="80" r="120" fill="#ffffff22"/>` +
          text(375, 170, 56, '#fff', ['开学季 教材配齐', '名师课堂 限时特惠', '文具满减 低至五折'][n % 3], 'bold') +
          text(375, 240, 28, '#ffffffdd', '青檬湾校园商城'),
      );
    case 'menu':
    case 'shop':
      return svg(
        120,
        120,
        `<circle cx="60" cy="60" r="56" fill="${colour}"/>` +
          text(60, 74, 40, '#fff', ['书', '课', '文', '团', '券', '分'][n % 6], 'bold'),
      );
    case 'activity':
      return svg(
        400,
        400,
        `<rect width="400" height="400" rx="16" fill="${colour}"/><circle cx="330" cy="70" r="90" fill="#ffffff22"/>` +
          text(200, 180, 52, '#fff', ['开学季', '名师课', '好文具'][n % 3], 'bold') +
          text(200, 250, 34, '#ffffffdd', ['教材配齐', '限时特惠', '满减五折'][n % 3]),
      );
    case 'entrance':
      return svg(
        750,
        240,
        `<rect width="750" height="240" rx="16" fill="${colour}"/>` +
          text(375, 135, 48, '#fff', ['拼团优惠', '积分商城', '免费领取', '任选三件'][n % 4], 'bold'),
      );
    // The merchant entry information: a tall poster, twice as high as wide.
    case 'entry':
      return svg(
        750,
        1500,
        `<rect width="750" height="1500" fill="#e8f7ee"/><rect x="60" y="120" width="630" height="240" rx="20" fill="${colour}"/>` +
          text(375, 270, 64, '#fff', '商家0元入驻', 'bold') +
          text(375, 600, 36, '#2b7a4b', '青檬湾校园电商平台') +
          text(375, 1380, 28, '#2b7a4b', '入驻流程说明'),
      );
    // The essay contest: 0 its title picture, any other id an entrant's photo.
    case 'contest':
      if (n === 0) {
        return svg(
          750,
          428,
          `<rect width="750" height="428" fill="#fdd303"/><circle cx="620" cy="90" r="140" fill="#ffffff44"/>` +
            text(375, 200, 64, '#b84a12', '“青檬湾杯”征文比赛', 'bold') +
            text(375, 280, 32, '#7a3a10', '我的家乡'),
        );
      }
      return svg(
        300,
        300,
        `<rect width="300" height="300" fill="${colour}"/><circle cx="150" cy="120" r="60" fill="#ffffffaa"/>` +
          `<rect x="60" y="190" width="180" height="110" rx="60" fill="#ffffffaa"/>` +
          text(150, 140, 40, colour, String(n), 'bold'),
      );
    default:
      return null;
  }
}
