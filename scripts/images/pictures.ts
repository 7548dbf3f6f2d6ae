// What each built-in picture looks like. Every entry is drawn by generate.ts into src/Images/<folder>/<file>.
// Glyphs come from Tabler Icons (MIT, see src/Images/LICENSE.md); the rest is drawn here.

export interface Picture {
  /**
   * Folder under src/Images, used as written except that generate.ts turns nav into Nav.
   */
  group: string;
  /**
   * Needs to be unique within its group only: search exists in both common and nav and gives two
   * files.
   */
  name: string;
  /** Defaults to `${name}.png`. */
  file?: string;
  /**
   * Width and height serve as viewport and as clip of the screenshot at scale 1, so they are the
   * pixel size of the file. Whatever the body draws beyond them is cut off.
   */
  width: number;
  height: number;
  /** Markup of the page body, drawn at width × height on a transparent page. */
  body: string;
}

/**
 * Returns the SVG text of an icon. Being passed in, it keeps file access out of this module.
 * svgTag expects the text to carry width="24", height="24" and, for line icons, stroke-width="2".
 */
type IconSource = (name: string, filled?: boolean) => string;

/**
 * Keep these as six-digit hex: badge, label and scene hand them to gradient or tint, which take
 * the channels apart through rgb. A short form such as #fff would be read as another colour.
 */
const C = {
  main: '#f4702f',
  blue: '#2b8cf9',
  green: '#67C23A',
  wechat: '#1aad19',
  alipay: '#1677ff',
  warn: '#E6A23C',
  red: '#F56C6C',
  deepRed: '#d3383a',
  gold: '#b0a07d',
  purple: '#8e6cf0',
  teal: '#1fb5ac',
  dark: '#333333',
  text2: '#666666',
  grey: '#909399',
  light: '#C0C4CC',
  white: '#ffffff',
} as const;

/**
 * The family names are in single quotes because the value is placed inside double-quoted style
 * attributes; a double quote here would end the attribute and drop the rest of the style.
 */
const FONT = "'Noto Sans CJK SC', 'Noto Sans SC', sans-serif";

/**
 * Builds the whole list as markup without drawing anything. The helpers return HTML strings with
 * inline styles only, as the page they are put into has no stylesheet, and they can be nested, as
 * the login cover does with logo. Icons are fetched while the list is being built, so an error
 * from svgOf surfaces here, before the first picture. Texts go into the markup unescaped, so a
 * caption holding < or & has to be written as an entity.
 */
export function buildPictures(svgOf: IconSource): Picture[] {
  /** A Tabler glyph alone, in one colour, so the app can tint it. */
  const glyph = (
    icon: string,
    color: string,
    size = 48,
    opts: { filled?: boolean; stroke?: number; pad?: number } = {},
  ) => {
    // Share of the size left free on each side, not in total. Small signs such as plus and minus
    // take 0.2 so they do not fill their button; filled ticks take 0.04.
    const pad = opts.pad ?? 0.08;
    // With the defaults, 48 × (1 − 0.16) gives a glyph of 40.32 px centred in 48; plus at size 44
    // with pad 0.2 gives 26.4 px.
    const inner = size * (1 - 2 * pad);
    // The colour is set on the wrapper, not in the SVG: Tabler icons paint with currentColor and
    // inherit it. There is no background, so the PNG is transparent around the glyph, which
    // tinting in the app relies on.
    return `<div style="width:${size}px;height:${size}px;display:flex;align-items:center;justify-content:center;color:${color}">
      ${svgTag(svgOf(icon, opts.filled), inner, opts.stroke ?? 2)}</div>`;
  };

  /** A white glyph on a coloured disc or rounded square. */
  const badge = (
    icon: string,
    bg: string,
    size = 96,
    opts: { round?: boolean; ratio?: number; filled?: boolean; fg?: string } = {},
  ) => {
    // Only an explicit false gives the rounded square; leaving round out means a disc. The corner
    // grows with the size, 96 × 0.24 = 23.04 px, so badges of different sizes keep one shape.
    const radius = opts.round === false ? `${size * 0.24}px` : '50%';
    // Part of the badge's width the glyph takes: 96 × 0.56 = 53.76 px by default. Unlike pad in
    // glyph, a larger number makes the glyph larger.
    const inner = size * (opts.ratio ?? 0.56);
    // bg may be any CSS colour, but only one starting with # gets the gradient; the refresh badge
    // passes an rgba value and stays flat and translucent. The glyph takes its colour from the
    // wrapper, white unless fg is given.
    return `<div style="width:${size}px;height:${size}px;border-radius:${radius};background:${gradient(bg)};display:flex;align-items:center;justify-content:center;color:${opts.fg ?? C.white}">
      ${svgTag(svgOf(icon, opts.filled), inner, 1.8)}</div>`;
  };

  /** A large soft picture for empty views and results: a pale disc with a glyph and an optional line of text. */
  const scene = (icon: string, color: string, size = 240, caption?: string) => `
    <div style="width:${size}px;height:${size}px;display:flex;flex-direction:column;align-items:center;justify-content:center">
      <div style="width:${size * 0.72}px;height:${size * 0.72}px;border-radius:50%;background:radial-gradient(circle at 50% 40%, ${tint(color, 0.16)}, ${tint(color, 0.05)});display:flex;align-items:center;justify-content:center;color:${color}">
        ${svgTag(svgOf(icon), size * 0.4, 1.4)}</div>
      ${caption ? `<div style="margin-top:${size * 0.04}px;font:500 ${size * 0.075}px ${FONT};color:${color}">${caption}</div>` : ''}
    </div>`;

  /** A pill or disc holding a short text. */
  const label = (
    text: string,
    bg: string,
    width: number,
    height: number,
    opts: { color?: string; font?: number; radius?: number } = {},
  ) => `
    <div style="width:${width}px;height:${height}px;border-radius:${opts.radius ?? height / 2}px;background:${gradient(bg)};display:flex;align-items:center;justify-content:center;font:700 ${opts.font ?? height * 0.55}px ${FONT};color:${opts.color ?? C.white};letter-spacing:1px">${text}</div>`;

  /** A wide picture: a soft two-colour gradient, a few light circles and a caption. */
  const banner = (width: number, height: number, from: string, to: string, title: string, sub = '') => `
    <div style="position:relative;overflow:hidden;width:${width}px;height:${height}px;background:linear-gradient(135deg, ${from}, ${to});font-family:${FONT};color:#fff">
      <div style="position:absolute;width:${height * 1.2}px;height:${height * 1.2}px;border-radius:50%;background:rgba(255,255,255,0.12);right:${-height * 0.3}px;top:${-height * 0.4}px"></div>
      <div style="position:absolute;width:${height * 0.7}px;height:${height * 0.7}px;border-radius:50%;background:rgba(255,255,255,0.10);left:${-height * 0.2}px;bottom:${-height * 0.3}px"></div>
      ${
        title
          ? `<div style="position:absolute;left:0;right:0;top:0;bottom:0;display:flex;flex-direction:column;align-items:center;justify-content:center">
        <div style="font-weight:700;font-size:${Math.min(height * 0.22, width * 0.09)}px;letter-spacing:4px;text-shadow:0 2px 6px rgba(0,0,0,0.15)">${title}</div>
        ${sub ? `<div style="margin-top:${height * 0.04}px;font-size:${Math.min(height * 0.09, 30)}px;opacity:0.9;letter-spacing:2px">${sub}</div>` : ''}
      </div>`
          : ''
      }
    </div>`;

  /** A place medal: a coloured disc with its number and a ribbon. */
  const medal = (n: number, from: string, to: string) => `
    <div style="position:relative;width:80px;height:96px">
      <div style="position:absolute;left:22px;top:0;width:14px;height:40px;background:${C.deepRed};transform:skewX(-16deg)"></div>
      <div style="position:absolute;left:44px;top:0;width:14px;height:40px;background:${C.blue};transform:skewX(16deg)"></div>
      <div style="position:absolute;left:8px;top:28px;width:64px;height:64px;border-radius:50%;background:linear-gradient(160deg, ${from}, ${to});box-shadow:inset 0 0 0 5px rgba(255,255,255,0.45);display:flex;align-items:center;justify-content:center;font:800 34px ${FONT};color:#fff">${n}</div>
    </div>`;

  /** A round stamp with a short text, for group-buy states. */
  const stamp = (text: string, color: string) => `
    <div style="width:140px;height:140px;border-radius:50%;border:5px solid ${color};box-sizing:border-box;display:flex;align-items:center;justify-content:center;transform:rotate(-18deg)">
      <div style="width:112px;height:112px;border-radius:50%;border:2px dashed ${color};box-sizing:border-box;display:flex;align-items:center;justify-content:center;font:700 30px ${FONT};color:${color}">${text}</div>
    </div>`;

  // Rim, character and disc are all shares of the one size, so it can be drawn at any scale: at 32
  // the rim is 2.56 px and the character 17.6 px. It needs no icon, as the sign is plain text in
  // FONT.
  const coin = (size: number) => `
    <div style="width:${size}px;height:${size}px;border-radius:50%;background:radial-gradient(circle at 35% 30%, #ffe27a, #f5b301 60%, #d99100);box-shadow:inset 0 0 0 ${size * 0.08}px #e8a400;display:flex;align-items:center;justify-content:center;font:800 ${size * 0.55}px ${FONT};color:#fff7d6">币</div>`;

  // Used alone at 160 and inside the login cover at 150, so every measure is a share of size: at
  // 160 the corner is 38.4 px and the character 89.6 px. The pale circle reaches 35% beyond the
  // top right corner; position:relative anchors it to the tile and overflow:hidden trims it to the
  // rounded edge.
  const logo = (size: number, text = '青') => `
    <div style="width:${size}px;height:${size}px;border-radius:${size * 0.24}px;background:linear-gradient(145deg, #b5e05a, #4caf50);position:relative;overflow:hidden;display:flex;align-items:center;justify-content:center">
      <div style="position:absolute;width:${size * 0.9}px;height:${size * 0.9}px;border-radius:50%;background:rgba(255,255,255,0.15);right:${-size * 0.35}px;top:${-size * 0.35}px"></div>
      <div style="font:800 ${size * 0.56}px ${FONT};color:#fff;text-shadow:0 ${size * 0.02}px ${size * 0.05}px rgba(0,0,0,0.18)">${text}</div>
    </div>`;

  /** The envelope-edge stripe under an address: red and blue slanted bars. */
  const stripe = (width: number, height: number) => `
    <div style="width:${width}px;height:${height}px;background:repeating-linear-gradient(-45deg, ${C.deepRed} 0 18px, #fff 18px 26px, ${C.blue} 26px 44px, #fff 44px 52px)"></div>`;

  /** A play/skip control with "15" laid over by the screen: a circular arrow. */
  const jump = (icon: string) => glyph(icon, C.dark, 64, { stroke: 1.6 });

  // The size given here is that of the page, while the body carries its own; the two are not
  // checked against each other, so change both together. A page smaller than its body crops it, a
  // larger one leaves an empty margin at the right and bottom. Bodies may leave their size out
  // only where it equals the helper's default, 48 for glyph and 96 for badge. Pass file when the
  // name on disk is not the plain name with .png, as with More.png or a .jpg.
  const p = (group: string, name: string, size: number | [number, number], body: string, file?: string): Picture => {
    // One number stands for a square, so 48 becomes 48 × 48; [120, 48] is width first, then
    // height.
    const [width, height] = typeof size === 'number' ? [size, size] : size;
    // An omitted file stays undefined here, and generate.ts then falls back to the name with .png.
    return { group, name, width, height, body, file };
  };

  // The order only sets the order of drawing and of the printed lines. To add a picture, put its
  // entry here and its require in src/common/Images.ts, otherwise the closing check of generate.ts
  // reports it; the same goes for removing one. Ending the file name in .jpg makes it a JPEG
  // without transparency, which suits the banners because they cover their whole rectangle. Discs,
  // glyphs and stamps need the PNG default to keep their corners clear. A banner with an empty
  // title shows just the gradient and circles.
  return [
    // common
    p('common', 'logo', 160, logo(160)),
    p('common', 'search', 32, glyph('search', C.grey, 32)),
    p('common', 'pull', 32, glyph('chevrons-down', C.grey, 32)),
    p('common', 'rightArrow', 32, glyph('chevron-right', C.light, 32)),
    p('common', 'rightArrow_w', 32, glyph('chevron-right', C.white, 32)),
    p('common', 'delete', 40, glyph('trash', C.grey, 40)),
    p('common', 'deleteW', 40, glyph('trash', C.white, 40)),
    p('common', 'up', 32, glyph('chevron-up', C.grey, 32)),
    p('common', 'down', 32, glyph('chevron-down', C.grey, 32)),
    p('common', 'updown', 32, glyph('selector', C.grey, 32)),
    p('common', 'edit', 40, glyph('edit', C.text2, 40)),
    p('common', 'more', 48, glyph('dots', C.text2, 48), 'More.png'),
    p('common', 'empty', 240, scene('mood-empty', C.light, 240)),
    p('common', 'check', 40, glyph('circle-check', C.main, 40, { filled: true, pad: 0.04 })),
    p('common', 'check1', 40, glyph('circle', C.light, 40, { stroke: 1.5, pad: 0.06 })),
    p('common', 'add', 44, glyph('plus', C.text2, 44, { pad: 0.2 })),
    p('common', 'drop', 44, glyph('minus', C.text2, 44, { pad: 0.2 })),
    p('common', 'coin', 32, coin(32)),

    // other
    p('other', 'job2', 96, badge('briefcase', C.blue)),
    p('other', 'job3', 96, badge('user-search', C.green)),

    // nav: header and tab icons, one colour for tinting
    p('nav', 'share', 48, glyph('share', C.dark)),
    p('nav', 'back', 48, glyph('chevron-left', C.dark, 48, { pad: 0.04 })),
    p('nav', 'back_w', 48, glyph('chevron-left', C.white, 48, { pad: 0.04 })),
    p('nav', 'home', 50, glyph('home', C.text2, 50, { stroke: 1.8 })),
    p('nav', 'classify', 50, glyph('category', C.text2, 50, { stroke: 1.8 })),
    p('nav', 'search', 50, glyph('search', C.text2, 50, { stroke: 1.8 })),
    p('nav', 'car', 50, glyph('shopping-cart', C.text2, 50, { stroke: 1.8 })),
    p('nav', 'mine', 50, glyph('user', C.text2, 50, { stroke: 1.8 })),
    p('nav', 'graymsg', 48, glyph('message-dots', C.text2)),
    p('nav', 'graycart', 48, glyph('shopping-cart', C.text2)),

    // mine: personal centre
    p(
      'mine',
      'header',
      160,
      `<div style="width:160px;height:160px;border-radius:50%;background:#e6e8eb;overflow:hidden;display:flex;align-items:flex-end;justify-content:center;color:#fff">${svgTag(svgOf('user', true), 140, 2)}</div>`,
    ),
    p('mine', 'address', 56, glyph('map-pin', C.red, 56)),
    p('mine', 'agent_apply', 56, glyph('user-plus', C.main, 56)),
    p('mine', 'ammout', 56, glyph('wallet', C.warn, 56)),
    p('mine', 'coupon', 56, glyph('ticket', C.red, 56)),
    p('mine', 'change', 56, glyph('arrows-exchange', C.blue, 56)),
    p('mine', 'checkbox', 40, glyph('square-check', C.main, 40, { filled: true, pad: 0.04 })),
    p('mine', 'class', 56, glyph('school', C.teal, 56)),
    p('mine', 'group', 56, glyph('users-group', C.main, 56)),
    p('mine', 'message', 48, glyph('bell', C.white, 48)),
    p('mine', 'mobile', 56, glyph('device-mobile', C.blue, 56)),
    p('mine', 'msg', 56, glyph('message-dots', C.teal, 56)),
    p('mine', 'my_vip', 56, glyph('crown', C.gold, 56)),
    p('mine', 'mysale', 56, glyph('chart-line', C.main, 56)),
    p('mine', 'order', 56, glyph('file-text', C.main, 56)),
    p('mine', 'password', 56, glyph('lock', C.warn, 56)),
    p('mine', 'radio', 40, glyph('circle-dot', C.main, 40, { filled: true, pad: 0.04 })),
    p('mine', 'resure', 56, glyph('shield-check', C.green, 56)),
    p('mine', 'save', 56, glyph('heart', C.red, 56)),
    p('mine', 'service', 56, glyph('headset', C.blue, 56)),
    p('mine', 'set', 48, glyph('settings', C.white, 48)),
    p('mine', 'settle', 56, glyph('cash', C.green, 56)),
    p('mine', 'sum', 56, glyph('report-money', C.warn, 56)),
    p('mine', 'sumsale', 56, glyph('chart-bar', C.blue, 56)),
    p('mine', 'system', 56, glyph('speakerphone', C.main, 56)),
    p('mine', 'track', 56, glyph('shoe', C.purple, 56)),
    p('mine', 'uncheckbox', 40, glyph('square', C.light, 40, { stroke: 1.5, pad: 0.06 })),
    p('mine', 'unset_radio', 40, glyph('circle', C.light, 40, { stroke: 1.5, pad: 0.06 })),
    p('mine', 'vip', [72, 32], label('VIP', '#c9b27c', 72, 32, { font: 20 })),
    p('mine', 'webshop', 56, glyph('building-store', C.main, 56)),
    p('mine', 'wechat', 56, glyph('brand-wechat', C.wechat, 56)),
    p('mine', 'wholesale', 56, glyph('packages', C.teal, 56)),
    p('mine', 'wuliu', 56, glyph('truck-delivery', C.blue, 56)),
    p('mine', 'parsing', 56, glyph('chart-pie', C.purple, 56)),
    p('mine', 'source', 56, glyph('database', C.teal, 56)),
    p('mine', 'enter', 56, glyph('building-store', C.warn, 56)),

    // mall: micro-shop
    p('mall', 'out', 48, glyph('logout', C.dark)),
    p('mall', 'none', 240, scene('shopping-bag', C.light, 240)),

    // login
    p('login', 'mobile', 40, glyph('device-mobile', C.grey, 40)),
    p('login', 'password', 40, glyph('lock', C.grey, 40)),
    p('login', 'resure', 40, glyph('shield-check', C.grey, 40)),
    p('login', 'wechat', 88, badge('brand-wechat', C.wechat, 88, { ratio: 0.6 })),
    p('login', 'checkbox', 32, glyph('square-check', C.main, 32, { filled: true, pad: 0.04 })),
    p('login', 'weixinfriend', 96, badge('brand-wechat', C.wechat)),
    p('login', 'friends', 96, badge('aperture', '#3cb371')),
    p('login', 'copy', 96, badge('link', C.grey)),
    p(
      'login',
      'fengmian',
      300,
      `<div style="width:300px;height:300px;border-radius:40px;background:linear-gradient(160deg, #f3fbe6, #d6efc0);display:flex;flex-direction:column;align-items:center;justify-content:center">${logo(150)}<div style="margin-top:18px;font:700 40px ${FONT};color:#3f8f4a;letter-spacing:6px">青檬湾</div></div>`,
    ),
    p('login', 'background', [750, 1334], banner(750, 1334, '#c8ec8a', '#3fa86a', '', ''), 'background.jpg'),

    // order: status row icons and group-buy stamps
    p('order', 'payment', 56, glyph('wallet', C.dark, 56, { stroke: 1.6 })),
    p('order', 'delivery', 56, glyph('package', C.dark, 56, { stroke: 1.6 })),
    p('order', 'receipt', 56, glyph('truck', C.dark, 56, { stroke: 1.6 })),
    p('order', 'evaluate', 56, glyph('message-star', C.dark, 56, { stroke: 1.6 })),
    p('order', 'service', 56, glyph('receipt-refund', C.dark, 56, { stroke: 1.6 })),
    p('order', 'pick', 56, glyph('building-warehouse', C.dark, 56, { stroke: 1.6 })),
    p('order', 'group0', 140, stamp('待成团', C.warn)),
    p('order', 'group1', 140, stamp('团成功', C.green)),
    p('order', 'group2', 140, stamp('团失败', C.grey)),
    p('order', 'tiaowen', [750, 8], stripe(750, 8)),

    // goods: detail bar, shop and audio controls
    p('goods', 'collect', 48, glyph('star', C.main, 48, { filled: true })),
    p('goods', 'service', 48, glyph('headset', C.text2)),
    p('goods', 'collect_dis', 48, glyph('star', C.text2)),
    p('goods', 'shopsale', 96, badge('building-store', C.main, 96, { round: false })),
    p('goods', 'wenhao', 100, label('?', '#e6e8eb', 100, 100, { color: C.grey, font: 52 })),
    p('goods', 'store', 48, glyph('building-store', C.text2)),
    p('goods', 'free', 100, label('包邮', C.red, 100, 100, { font: 30 })),
    p('goods', 'pickInfo', 40, glyph('info-circle', C.main, 40)),
    p('goods', 'getTicket', [120, 48], label('领券', C.red, 120, 48, { font: 24, radius: 8 })),
    p('goods', 'audio_jumpLeft', 64, jump('rotate-2')),
    p('goods', 'audio_jumpRight', 64, jump('rotate-clockwise-2')),
    p('goods', 'audio_play', 112, badge('player-play', C.main, 112, { filled: true, ratio: 0.46 })),
    p('goods', 'audio_pause', 112, badge('player-pause', C.main, 112, { filled: true, ratio: 0.46 })),

    // message
    p('message', 'wuliu', 96, badge('truck-delivery', C.blue)),
    p('message', 'system', 96, badge('bell', C.main)),

    // home: entrances
    p('home', 'seller', 96, badge('building-store', C.main)),
    p('home', 'online', 96, badge('device-tv', C.blue)),
    p('home', 'essays', 96, badge('writing', C.purple)),
    p('home', 'groupshop', 96, badge('users-group', C.red)),
    p('home', 'personalshop', 96, badge('shopping-bag', C.warn)),
    p('home', 'sports', 96, badge('ball-football', C.green)),
    p('home', 'teach', 96, badge('chalkboard', C.teal)),
    p('home', 'liberty', 96, badge('palette', '#ff7aa8')),

    // pay
    p('pay', 'aliPay', 64, badge('brand-alipay', C.alipay, 64, { round: false, ratio: 0.66 })),
    p('pay', 'wxPay', 64, badge('brand-wechat', C.wechat, 64, { round: false, ratio: 0.66 })),
    p('pay', 'yue', 64, badge('wallet', C.warn, 64, { round: false, ratio: 0.6 })),
    p('pay', 'close', 40, glyph('x', C.grey, 40)),
    p('pay', 'success', 160, badge('check', C.green, 160, { ratio: 0.5 })),
    p('pay', 'fail', 160, badge('x', C.red, 160, { ratio: 0.5 })),

    // article: essay contest
    p('article', 'btngroup', [750, 138], banner(750, 138, '#ffd27a', '#ff8a3d', ''), 'btngroup.jpg'),
    p('article', 'description', 96, badge('file-description', C.blue)),
    p('article', 'end', [200, 200], stamp('已结束', C.grey)),
    p('article', 'enjoy', 96, badge('trophy', C.warn)),
    p('article', 'enlist', 96, badge('user-plus', C.main)),
    p('article', 'expect', 240, scene('hourglass-empty', C.light, 240)),
    p('article', 'first', [80, 96], medal(1, '#ffd34d', '#f0a500')),
    p('article', 'second', [80, 96], medal(2, '#e3e7ee', '#a7b0bd')),
    p('article', 'three', [80, 96], medal(3, '#f3b98a', '#c87a3f')),
    p('article', 'poll', 96, badge('chart-bar', C.purple)),
    p('article', 'qq', 96, badge('brand-qq', '#12b7f5')),
    p('article', 'qqfriend', 96, badge('star', '#ffbe00', 96, { filled: true })),
    p('article', 'rank', 96, badge('award', C.red)),
    p('article', 'record', 40, glyph('users', C.main, 40)),
    p('article', 'refresh', 56, badge('refresh', 'rgba(0,0,0,0.35)', 56, { ratio: 0.6 })),
    p('article', 'vote', 96, badge('thumb-up', C.main)),
    p('article', 'wait', [200, 200], stamp('未开始', C.warn)),
    p('article', 'wx', 96, badge('brand-wechat', C.wechat)),
    p('article', 'wxfriend', 96, badge('aperture', '#3cb371')),
    p(
      'article',
      'zwbanner',
      [750, 300],
      banner(750, 300, '#8a7cf0', '#5b8def', '征文大赛', '写下你的校园故事'),
      'zwbanner.jpg',
    ),
    p('article', 'zwbg', [750, 165], banner(750, 165, '#a99cf5', '#7aa7f2', ''), 'zwbg.jpg'),

    // vip
    p(
      'vip',
      'agentbanner',
      [750, 463],
      banner(750, 463, '#d9c08a', '#8f7646', '代理商招募', '与青檬湾一起成长'),
      'agentbanner.jpg',
    ),
    p('vip', 'directly', 88, glyph('user-check', C.gold, 88, { stroke: 1.6 })),
    p('vip', 'help', 88, glyph('help', C.gold, 88, { stroke: 1.6 })),
    p('vip', 'idcard', 88, glyph('id-badge-2', C.gold, 88, { stroke: 1.6 })),
    p('vip', 'mark', 88, glyph('chart-arcs', C.gold, 88, { stroke: 1.6 })),
    p('vip', 'personal', 88, glyph('chart-dots', C.gold, 88, { stroke: 1.6 })),
    p('vip', 'team', 88, glyph('users-group', C.gold, 88, { stroke: 1.6 })),
    p('vip', 'logo', 200, label('VIP', '#c9b27c', 200, 200, { font: 64 })),
    p('vip', 'fan', 88, badge('heart', C.red, 88, { round: false })),
    p('vip', 'wholesaler', 88, badge('packages', C.teal, 88, { round: false })),
    p('vip', 'analysis', 88, badge('list-check', C.blue, 88, { round: false })),
    p('vip', 'news', 88, badge('news', C.warn, 88, { round: false })),
    p('vip', 'is_bought', [120, 48], label('已购买', C.gold, 120, 48, { font: 22, radius: 8 })),

    // studyOnLine
    p('studyOnLine', 'play', 40, glyph('player-play', C.main, 40, { filled: true })),
    p('studyOnLine', 'lock', 40, glyph('lock', C.grey, 40)),
    p('studyOnLine', 'read1', 120, badge('video', C.blue, 120, { round: false })),
    p('studyOnLine', 'read', 120, badge('headphones', C.teal, 120, { round: false })),
  ];
}

/**
 * Resizes an icon by rewriting its text. Stroke width counts in the icon's own 24-unit grid, not
 * in pixels, so it scales along: the scene glyph at 240 × 0.4 = 96 px with a stroke of 1.4 shows
 * lines of 1.4 × 96 / 24 = 5.6 px. That is why large pictures pass a thinner value than small
 * ones.
 */
function svgTag(svg: string, size: number, strokeWidth: number): string {
  // Each pattern changes its first match only, which is the attribute on the opening svg tag. The
  // viewBox stays at 24, and that is what makes the drawing scale instead of being cropped. An
  // attribute that is absent or has another value is left alone without an error, so an icon set
  // with a different base size would come out unscaled.
  return svg
    .replace(/width="24"/, `width="${size}"`)
    .replace(/height="24"/, `height="${size}"`)
    .replace(/stroke-width="2"/, `stroke-width="${strokeWidth}"`);
}

/**
 * Gives a value for the CSS background property, either a gradient or a plain colour, so it cannot
 * be used where only a colour is allowed, such as color or border.
 */
function gradient(color: string): string {
  // Only hex colours can be split into channels. Others, like rgba(0,0,0,0.35) of the refresh
  // badge, pass through unchanged and keep their transparency.
  if (!color.startsWith('#')) return color;
  // Runs from a lighter shade near the top left to the colour itself near the bottom right. For
  // #2b8cf9, that is 43, 140, 249, the start is rgb(81,161,250).
  return `linear-gradient(145deg, ${lighten(color, 0.18)}, ${color})`;
}

/**
 * Makes the colour see-through rather than paler, so the app's own background shows through the
 * disc of a scene. #C0C4CC at 0.16 gives rgba(192,196,204,0.16). Takes six-digit hex only, since
 * there is no check for other forms as in gradient.
 */
function tint(hex: string, alpha: number): string {
  const [r, g, b] = rgb(hex);
  return `rgba(${r},${g},${b},${alpha})`;
}

/**
 * Moves each channel the given share of its way to 255: 0 keeps the colour, 1 gives white, and
 * anything between stays within 0 to 255. The result is in rgb() form, so it cannot be fed back
 * into lighten or tint, which read hex.
 */
function lighten(hex: string, amount: number): string {
  // For a channel of 43 and an amount of 0.18: 43 + 212 × 0.18 = 81.16, rounded to 81. High
  // channels move less, as 249 only reaches 250.
  const [r, g, b] = rgb(hex).map((v) => Math.round(v + (255 - v) * amount));
  return `rgb(${r},${g},${b})`;
}

/**
 * Expects # and six digits, and does not check. #f4702f gives 244, 112, 47, whereas the short #fff
 * is read as the number 4095 and gives 0, 15, 255, a blue instead of white.
 */
function rgb(hex: string): [number, number, number] {
  const n = parseInt(hex.slice(1), 16);
  // Red sits in the top eight of the 24 bits, green in the middle, blue at the bottom; each is
  // shifted down and masked with 255. Bit operators turn NaN into 0, so text that is no hex number
  // ends as black, not as an error.
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}
