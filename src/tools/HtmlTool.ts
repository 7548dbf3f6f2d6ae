import { escapeAttrValue, FilterXSS, friendlyAttrValue, type IWhiteList, safeAttrValue } from 'xss';

import { Common } from '../common/Common';

const LOOK = ['style', 'class'];
const BLOCK = [...LOOK, 'align'];
const CELL = [...BLOCK, 'width', 'height', 'colspan', 'rowspan', 'valign'];

const plain = (tags: string[], attributes: string[]) => Object.fromEntries(tags.map((tag) => [tag, attributes]));

// Formatting, lists, tables, pictures and links; no scripts, frames, forms, media or event attributes.
const whiteList: IWhiteList = {
  ...plain(['p', 'div', 'section', 'article', 'header', 'footer', 'center', 'blockquote', 'pre'], BLOCK),
  ...plain(['h1', 'h2', 'h3', 'h4', 'h5', 'h6'], BLOCK),
  ...plain(['span', 'b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'ins', 'sub', 'sup', 'small', 'big'], LOOK),
  ...plain(['mark', 'code', 'ul', 'ol', 'li', 'dl', 'dt', 'dd', 'figure', 'figcaption', 'caption'], LOOK),
  ...plain(['thead', 'tbody', 'tfoot', 'tr'], BLOCK),
  ...plain(['td', 'th'], CELL),
  table: [...BLOCK, 'width', 'border', 'cellpadding', 'cellspacing'],
  col: ['width', 'span'],
  colgroup: ['width', 'span'],
  br: [],
  hr: LOOK,
  font: ['color', 'size', 'face'],
  img: ['src', 'style', 'width', 'height', 'alt'],
  a: ['href'],
};

const HAS_SCHEME = /^[^/?#]*:/;

// The library keeps web, mail and phone addresses; relative ones ("upload/a.png") resolve against the base
// address and stay too. Whatever names another scheme (javascript:, vbscript:, data:text) is dropped.
function safeValue(tag: string, name: string, value: string, cssFilter: Parameters<typeof safeAttrValue>[3]): string {
  const checked = safeAttrValue(tag, name, value, cssFilter);
  if (checked !== '' || (name !== 'href' && name !== 'src')) return checked;
  const address = friendlyAttrValue(value);
  return address && !HAS_SCHEME.test(address) ? escapeAttrValue(address) : '';
}

const filter = new FilterXSS({
  whiteList,
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style'],
  allowCommentTag: false,
  safeAttrValue: safeValue,
});

export class HtmlTool {
  /**
   * Server HTML as a web view may show it: formatting, pictures and links only. The app's own default style in
   * front of it is kept.
   */
  static clean(html: string | null | undefined): string {
    if (typeof html !== 'string' || html === '') return '';
    const style = Common.styles.htmlDefaultStyle;
    if (html.startsWith(style)) return style + filter.process(html.slice(style.length));
    return filter.process(html);
  }
}

export default HtmlTool;
