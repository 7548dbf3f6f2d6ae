import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Common } from '../../common/Common';
import type { WebScreenParams } from '../../common/ParamList';
import { Images } from '../../common/Images';
import { Views } from '../../components/Views';
import { PageUrl } from '../../tools/PageUrl';

interface RuleNav {
  push(name: 'WebScreen', params: WebScreenParams): void;
}

export interface RuleRowProps {
  /** The row's text and the page's title. */
  title: string;
  nav: RuleNav;
  /** Where the page's address is asked for, and with what. */
  path: string;
  params?: object;
}

/** The row under a promotion's banner that opens its rules, a page the server names the address of. */
export function RuleRow({ title, nav, path, params }: RuleRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.row}
      onPress={() => nav.push('WebScreen', { title, request: () => PageUrl.load(path, { ...params }) })}
    >
      <Image source={Images.goods.pickInfo} style={styles.icon} />
      {Views.text3(title, styles.title)}
      {Views.rightArrow()}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    marginBottom: 10,
    backgroundColor: '#ffffff',
  },
  icon: { width: 18, height: 18, marginRight: 8 },
  title: { flex: 1, color: Common.color.text1 },
});

export default RuleRow;
