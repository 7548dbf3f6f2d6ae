/*
 * Checks that cartBadge reads numeric text and numbers alike, and that zero, negative, non-numeric
 * or absent counts give undefined.
 */
import { cartBadge } from './cartBadge';

describe('cartBadge', () => {
  it.each([
    [{ cart_num: '3' }, 3],
    [{ cart_num: 12 }, 12],
    [{ cart_num: 0 }, undefined],
    [{ cart_num: '0' }, undefined],
    [{ cart_num: -2 }, undefined],
    [{ cart_num: 'abc' }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('%j → %s', (counts, badge) => {
    expect(cartBadge(counts)).toBe(badge);
  });
});
