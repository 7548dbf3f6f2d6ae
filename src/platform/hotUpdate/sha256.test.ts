import { createHash } from 'node:crypto';

import { sha256Hex, utf8 } from './sha256';

describe('sha256Hex', () => {
  // Lengths around the 55/56/64-byte block edges are where padding goes wrong.
  const texts = ['', 'abc', 'a'.repeat(55), 'a'.repeat(56), 'a'.repeat(64), 'x'.repeat(1000), '青檬湾 update 包'];
  it.each(texts.map((t) => [t.length, t]))('matches node for a text of %i characters', (_length, text) => {
    expect(sha256Hex(utf8(text))).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });
});
