import { StackActions } from '@react-navigation/native';
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { Common } from '../../../common/Common';
import { Images } from '../../../common/Images';
import type { RouteName } from '../../../common/ParamList';
import { Tool } from '../../../tools/Tool';
import { type Navigator, Tool1 } from '../../../tools/Tool1';

/** The contest screens that show the bar. */
export type ArticleBarScreen = 'ArticleVote' | 'ArticleRank' | 'ArticleMine';

type CellAction = 'home' | 'search' | RouteName;

interface Cell {
  label: string;
  icon: ImageSourcePropType;
  action: CellAction;
  /** A line glyph takes the cell's tint; a coloured badge keeps its own colours. */
  isGlyph: boolean;
}

const CELLS: readonly Cell[] = [
  { label: '商城首页', icon: Images.nav.home, action: 'home', isGlyph: true },
  { label: '我要投票', icon: Images.article.poll, action: 'ArticleVote', isGlyph: false },
  { label: '搜索', icon: Images.common.search, action: 'search', isGlyph: true },
  { label: '排行', icon: Images.article.rank, action: 'ArticleRank', isGlyph: false },
  { label: '我的主页', icon: Images.nav.mine, action: 'ArticleMine', isGlyph: true },
];

export interface ArticleBottomBarProps {
  nav: Navigator;
  /** The screen showing the bar: its cell is tinted. */
  current: ArticleBarScreen;
  /** Given on the voting grid: the typed search goes to it instead of a new grid. */
  onSearch?: (keyword: string) => void;
}

/**
 * The contest's bottom bar. A cell swaps the current route for its screen at the same place in the stack, so back
 * leads to the screen below; the showing screen's own cell replaces it by a fresh one.
 */
export class ArticleBottomBar extends React.PureComponent<ArticleBottomBarProps> {
  private replace(name: RouteName, params?: object): void {
    this.props.nav.dispatch(StackActions.replace(name, params));
  }

  private onCellClick(action: CellAction): void {
    if (action === 'home') return Tool1.resetToHome(this.props.nav);
    if (action !== 'search') return this.replace(action);
    Tool.showInput(
      '搜索本期作品',
      (keyword) => {
        if (this.props.onSearch) this.props.onSearch(keyword);
        else this.replace('ArticleVote', { keyword });
      },
      '',
      '请输入姓名或编号查找作品',
      Images.common.search,
    );
  }

  override render() {
    return (
      <View style={[styles.bar, Common.isX && styles.barX]} testID="ArticleBottomBar">
        {CELLS.map((cell) => {
          const tint = cell.action === this.props.current ? Common.color.mainColor : Common.color.text3;
          return (
            <Pressable
              key={cell.label}
              accessibilityRole="button"
              accessibilityLabel={cell.label}
              accessibilityState={{ selected: cell.action === this.props.current }}
              style={styles.cell}
              onPress={() => this.onCellClick(cell.action)}
            >
              <Image source={cell.icon} style={[styles.icon, cell.isGlyph && { tintColor: tint }]} />
              <Text style={[styles.label, { color: tint }]}>{cell.label}</Text>
            </Pressable>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    height: 49,
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Common.color.border,
  },
  // Clear of the home indicator of notched iPhones.
  barX: { height: 49 + 34, paddingBottom: 34 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
  label: { marginTop: 2, fontSize: 11 },
});

export default ArticleBottomBar;
