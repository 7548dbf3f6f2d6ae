/*
 * Renders the card once in red and once in grey and reads the colours back from the rendered
 * styles, so the strip and the note are checked in both states.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Common } from '../../../common/Common';
import { CouponCard } from './CouponCard';

const coupon = {
  id: 1,
  amount: 5,
  meet_amount: 50,
  valid_date_begin: '2026-01-01',
  valid_date_end: '2026-02-01',
  remarks: '全场通用',
  state: 1,
};
/**
 * The card's style is an array whose grey entry comes last, so flattening yields the colour that
 * wins.
 */
const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('CouponCard', () => {
  it.each([
    ['a coupon to spend', false, Common.color.redColor],
    ['a used or expired coupon', true, Common.color.placeHolder],
  ])('draws %s in its colour over the second red strip with the note', (_, isGrey, cardColour) => {
    render(<CouponCard coupon={coupon} isGrey={isGrey} badge="已使用" />);
    expect(background('couponCard')).toBe(cardColour);
    expect(background('couponStrip')).toBe(Common.color.redColor1);
    expect(screen.getByText('全场通用')).toBeTruthy();
  });
});
