// Rows and steps of the offer lists' screen tests (pick-N and free shipping).
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { OfferGoods } from '../src/screens/promotion/types';

export function offerRow(goods_id: number, sale_price: string = '10.00'): OfferGoods {
  return { goods_id, goods_name: `图书${goods_id}`, pic: `p/${goods_id}.svg`, sale_price, market_price: '20.00' };
}

/** A page of an offer list: its rows, the total and any further fields of `data`. */
export const offerPage = (rows: OfferGoods[], recordCount: number, extra: object = {}) => ({
  data: rows,
  recordCount,
  ...extra,
});

export const plus = (id: number) => fireEvent.press(screen.getByLabelText(`增加图书${id}`));
export const minus = (id: number) => fireEvent.press(screen.getByLabelText(`减少图书${id}`));

/** The list asks its next page. */
export const reachEnd = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());

/** The list is pulled down. */
export const pullDown = () => act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());

/** The text of the bottom bar. */
export const barText = () => screen.getByTestId('offerChosen');
