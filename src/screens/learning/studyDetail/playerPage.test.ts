/*
 * Checks the page's text with regular expressions: the source and poster come back unchanged from
 * their attributes, and no further tag or attribute appears.
 */
import { playerPage } from './playerPage';

const attribute = (page: string, name: string) => {
  const match = new RegExp(` ${name}="([^"]*)"`).exec(page);
  // `&amp;` is undone last, the reverse of the escaping order. The poster `p&lt;q` is written as
  // `p&amp;lt;q`; undoing `&amp;` first would turn it into `p<q`.
  return match?.[1]
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
};

describe('player page', () => {
  it.each([
    ['a plain address', 'https://v.example.com/a.mp4', 'https://p.example.com/a.jpg'],
    ['quotes and tags', 'https://v.example.com/a.mp4?x="><script>alert(1)</script>', `http://p/"' onerror="x`],
    ['an ampersand already escaped', 'https://v/a.mp4?a=1&amp;b=2', 'p&lt;q'],
  ])('%s stays the source and poster as given, and nothing runs', (_, url, poster) => {
    const page = playerPage(url, poster);
    expect(attribute(page, 'src')).toBe(url);
    expect(attribute(page, 'poster')).toBe(poster);
    // An unescaped `<script` from the address would show up here as a further match.
    expect(page.match(/<[a-z]+/gi)).toEqual(['<meta', '<style', '<video']);
    const tag = /<video([^>]*)>/.exec(page)?.[1] ?? '';
    const names = [...tag.matchAll(/\s([a-z-]+)(?:="[^"]*")?/g)].map((m) => m[1]);
    expect(names).toEqual(['controls', 'playsinline', 'webkit-playsinline', 'preload', 'poster', 'src']);
  });

  it('plays inline with the native controls, the fallback text inside', () => {
    const page = playerPage('https://v/a.mp4', '');
    expect(page).toMatch(/<video controls playsinline webkit-playsinline [^>]*>这是视频<\/video>/);
  });
});
