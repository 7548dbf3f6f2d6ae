/*
 * Checks the address filter and the generated frame document as plain text, without loading either
 * in a browser. The small helpers pull the script tags and the policy out of the document string,
 * and the tests compare these with what the nonce, the channel and the base address should
 * produce.
 */
import { frameAddress, frameDocument } from './frameDocument';

const NONCE = 'abc123';
const options = { nonce: NONCE, appOrigin: 'http://app.example.cn', channel: 'ch456' };
const scriptTags = (doc: string) => doc.match(/<script\b[^>]*>/gi) ?? [];
const policyOf = (doc: string) => /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(doc)?.[1] ?? '';

describe('frameAddress', () => {
  it.each([
    ['https://x.cn/a.html', 'https://x.cn/a.html'],
    [' HTTP://x.cn/ ', 'HTTP://x.cn/'],
    ['javascript:alert(1)', 'about:blank'],
    ['JavaScript:alert(1)', 'about:blank'],
    ['data:text/html,<script>alert(1)</script>', 'about:blank'],
    ['file:///etc/passwd', 'about:blank'],
    ['/relative', 'about:blank'],
  ])('%p loads %p', (uri, loaded) => {
    expect(frameAddress(uri)).toBe(loaded);
  });
});

describe('frameDocument', () => {
  it('lets scripts run only with its nonce, and the app scripts cannot end their own element', () => {
    const after = 'window.postMessage(1)</script><script>alert(1)</script>';
    const doc = frameDocument('<p>a</p>', { ...options, before: 'var a = "<b>";', after });
    expect(scriptTags(doc)).toEqual([`<script nonce="${NONCE}">`]);
    const scriptSources = policyOf(doc)
      .split(';')
      .map((d) => d.trim())
      .filter((d) => d.startsWith('script-src') || d.startsWith('default-src'));
    expect(scriptSources).toEqual(["default-src 'none'", `script-src 'nonce-${NONCE}'`]);
    expect(policyOf(doc)).toContain('img-src http: https:');
    expect(doc).toContain('<body><p>a</p></body>');
    // The channel of its messages stands in the script's text only, which the content cannot read.
    expect(doc).toContain('"ch456"');
    // With the script elements cut out, what is left is the markup around the content, and the
    // channel must not appear there.
    expect(doc.replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '')).not.toContain('ch456');
  });

  // The second address passes the http check but holds a quote and tags; escaping keeps them all
  // inside the `href`. The third fails the check and gives no base element.
  it.each([
    ['https://h.cn/', '<base href="https://h.cn/">'],
    ['https://h.cn/"><script>x()</script>', '<base href="https://h.cn/&quot;&gt;&lt;script&gt;x()&lt;/script&gt;">'],
    ['javascript:x()', ''],
    [undefined, ''],
  ])('resolves against the base address %p as %p', (baseUrl, base) => {
    const doc = frameDocument('', { ...options, baseUrl });
    expect(doc.match(/<base\b[^>]*>/)?.[0] ?? '').toBe(base);
    expect(scriptTags(doc)).toHaveLength(1);
  });
});
