/*
 * Renders the goods tile with small made-up items and checks what a shopper sees and can tap: the
 * free-shipping badge, the price lines, the picture as the tap target, and the margins for a place
 * in the grid. The margin rule is a plain function and is tested without rendering.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Common } from '../../common/Common';
import type { GoodsItem } from '../../common/types';
import { GoodsCell, goodsCellMargins } from './GoodsCell';

/**
 * Called without an argument it leaves the flag undefined, which stands for a record that lacks
 * the field.
 */
const row = (is_freeShoping?: GoodsItem['is_freeShoping']): GoodsItem => ({ goods_id: 1, is_freeShoping });

describe('GoodsCell', () => {
  // The flag may come as a number or as text, so both forms of 1 must show the badge and both
  // forms of 0 must hide it.
  it.each([
    ['number 1', row(1), true],
    ['text "1"', row('1'), true],
    ['0', row(0), false],
    ['text "0"', row('0'), false],
    ['empty text', row(''), false],
    ['missing field', row(), false],
    ['no item', undefined, false],
  ])('free-shipping badge for %s: %p', (_case, item, shown) => {
    render(<GoodsCell name="笔记本" pic="http://x/a.png" item={item} />);
    // The query form returns null when nothing matches, where a get query would throw, so one line
    // serves both outcomes.
    expect(screen.queryByTestId('goods-free-shipping') !== null).toBe(shown);
  });

  it('shows the price lines after their labels', () => {
    render(
      <GoodsCell
        name="笔记本"
        price1={{ priceName: '售价', value: '12.50' }}
        price2={{ priceName: 'VIP价', value: 10 }}
      />,
    );
    expect(screen.getByText('售价: ')).toBeTruthy();
    expect(screen.getByText('¥12.50')).toBeTruthy();
    expect(screen.getByText('VIP价: ')).toBeTruthy();
    // A number is turned into text as it stands: 10 gives "¥10", with no decimals added, while the
    // text "12.50" keeps its zero.
    expect(screen.getByText('¥10')).toBeTruthy();
  });

  // userEvent presses host views only, as a finger does; fireEvent would reach the tile's own onPress prop.
  it('only the picture responds to a tap', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<GoodsCell name="笔记本" price1={{ priceName: '售价', value: 3 }} onPress={onPress} />);
    await user.press(screen.getByText('笔记本'));
    await user.press(screen.getByText('¥3'));
    expect(onPress).not.toHaveBeenCalled();
    // The label sits on the pressable around the picture, so this finds the picture and not the
    // name text below it.
    await user.press(screen.getByLabelText('笔记本'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('heads the name with a mark in the main colour and shows extra rows under the prices', () => {
    render(
      <GoodsCell name="笔记本" namePrefix="【免费送】">
        <Text>立即兑换</Text>
      </GoodsCell>,
    );
    expect(screen.getByText('【免费送】笔记本').props.numberOfLines).toBe(2);
    expect(screen.getByText('【免费送】')).toHaveStyle({ color: Common.color.mainColor });
    expect(screen.getByText('立即兑换')).toBeTruthy();
  });

  it('without price lines shows picture and name only', () => {
    render(<GoodsCell name="笔记本" />);
    // The pattern matches a "¥" anywhere in a text, so it would also catch a price line drawn with
    // an empty value.
    expect(screen.queryByText(/¥/)).toBeNull();
    expect(screen.getByText('笔记本').props.numberOfLines).toBe(2);
  });
});

describe('goodsCellMargins', () => {
  // Even places go left and odd ones right: 7 % 2 is 1, so its wider margin is on the right. A
  // missing index is laid out like place 0.
  it.each([
    [0, 15, 7.5],
    [1, 7.5, 15],
    [4, 15, 7.5],
    [7, 7.5, 15],
    [undefined, 15, 7.5],
  ])('index %p -> left %p, right %p', (index, paddingLeft, paddingRight) => {
    expect(goodsCellMargins(index)).toEqual({ paddingLeft, paddingRight });
  });
});
