/*
 * Renders the goods grid from two fixed rows and checks what reaches the screen and the
 * navigation. The cases cover the price label with its fallback, the row that a press pushes, the
 * props of each cell in list order, and the empty grid drawn for a list that is null, undefined or
 * not an array.
 */
import { StackActions } from '@react-navigation/native';
import { render, screen, userEvent } from '@testing-library/react-native';

import type { GoodsItem } from '../../common/types';
import { GoodsCell } from './GoodsCell';
import { sectionGoods } from './sectionGoods';

/**
 * The rows differ on purpose: one price is a string and one a number, and only the first carries
 * the shipping flag, which is why a single free-shipping mark is expected below.
 */
const goods: GoodsItem[] = [
  { goods_id: 1, goods_name: '笔记本', pic: 'http://x/1.png', sale_price: '12.50', is_freeShoping: 1 },
  { goods_id: 2, goods_name: '钢笔', pic: 'http://x/2.png', sale_price: 8 },
];

describe('sectionGoods', () => {
  it.each([
    [undefined, '售价: '],
    ['', '售价: '],
    ['批发价', '批发价: '],
  ])('labels the sale price with %p as %p and pushes the goods detail with the row', async (priceName, label) => {
    const nav = { dispatch: jest.fn() };
    render(sectionGoods(nav, goods, priceName));
    // One label per cell, so two rows give two matches.
    expect(screen.getAllByText(label)).toHaveLength(2);
    expect(screen.getByText('¥12.50')).toBeTruthy();
    expect(screen.getByText('¥8')).toBeTruthy();
    await userEvent.setup().press(screen.getByLabelText('钢笔'));
    expect(nav.dispatch).toHaveBeenCalledWith(StackActions.push('GoodsDetail', goods[1]));
  });

  it('gives each cell its place in list order, with the row itself', () => {
    render(sectionGoods({ dispatch: jest.fn() }, goods));
    const cells = screen
      .UNSAFE_getAllByType(GoodsCell)
      .map(({ props }) => [props.index, props.name, props.pic, props.item]);
    expect(cells).toEqual([
      [0, '笔记本', 'http://x/1.png', goods[0]],
      [1, '钢笔', 'http://x/2.png', goods[1]],
    ]);
    expect(screen.getAllByTestId('goods-free-shipping')).toHaveLength(1);
  });

  it.each([null, undefined, {} as unknown as GoodsItem[]])('draws an empty grid for a list that is %p', (list) => {
    render(sectionGoods({ dispatch: jest.fn() }, list));
    expect(screen.queryByText(/¥/)).toBeNull();
  });
});
