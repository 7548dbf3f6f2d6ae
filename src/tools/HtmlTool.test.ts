/*
 * Pins what HtmlTool.clean does to server HTML by comparing whole output strings. One table holds
 * markup that must lose something, another holds markup that must come back character for
 * character, so a change to the white list or the address check shows on one side or the other.
 * The remaining cases cover the app's default style and empty input.
 */
import { Common } from '../common/Common';
import { HtmlTool } from './HtmlTool';

describe('HtmlTool.clean', () => {
  // A refused address or style value becomes empty and its attribute is written as a bare name,
  // hence the lone href and style in the results; an attribute outside the white list, such as
  // onerror, goes altogether.
  it.each([
    ['a script with its body', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['a style with its body', '<style>p{display:none}</style><p>a</p>', '<p>a</p>'],
    ['an event attribute', '<img src="http://x/a.png" onerror="alert(1)">', '<img src="http://x/a.png">'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a href>x</a>'],
    ['a javascript: link hidden by an entity', '<a href="&#106;avascript:alert(1)">x</a>', '<a href>x</a>'],
    ['a javascript: link broken by a tab', '<a href="java\tscript:alert(1)">x</a>', '<a href>x</a>'],
    ['a frame', '<iframe src="http://x/"></iframe><p>a</p>', '<p>a</p>'],
    ['a form control', '<form action="http://x/"><input name="a"></form>', ''],
    ['a script address in a style', '<p style="background:url(javascript:alert(1))">a</p>', '<p style>a</p>'],
    ['an unknown tag, text kept', '<blink>hi</blink>', 'hi'],
  ])('removes %s', (_, dirty, clean) => {
    expect(HtmlTool.clean(dirty)).toBe(clean);
  });

  it.each([
    ['formatting', '<p style="text-align:center;"><strong>粗</strong><em>斜</em><br></p>'],
    ['a picture with its size and style', '<img src="https://x/a.png" style="display:block; width:100%; height:auto;" width="20" height="10">'],
    ['a relative picture', '<img src="upload/a.png">'],
    ['a web link', '<a href="https://x/goods?id=1&amp;b=2">x</a>'],
    ['a relative link', '<a href="help/1.html">x</a>'],
    ['a table', '<table border="1"><tbody><tr><td colspan="2">x</td></tr></tbody></table>'],
  ])('keeps %s', (_, html) => {
    expect(HtmlTool.clean(html)).toBe(html);
  });

  // The leading style is cut off before filtering and put back afterwards. The second copy does go
  // through the filter, which drops style elements together with their body.
  it("keeps the app's own default style in front, but no style further on", () => {
    const style = Common.styles.htmlDefaultStyle;
    expect(HtmlTool.clean(style + '<p>a</p>' + style)).toBe(style + '<p>a</p>');
  });

  it.each([[null], [undefined], ['']])('gives an empty text for %p', (html) => {
    expect(HtmlTool.clean(html)).toBe('');
  });
});
