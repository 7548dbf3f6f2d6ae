/*
 * Presses the contest bar's cells inside a real navigator and compares the resulting stack. `show`
 * puts one contest screen above a `Below` route and registers the other two, so a replace can be
 * told from a push by what lies in the stack afterwards. `Host` stands in for the contest screens
 * and passes the shared `onSearch` to the bar. The home reset and the input dialog are replaced by
 * spies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../../test/render';
import { Images } from '../../../common/Images';
import { Tool } from '../../../tools/Tool';
import { type Navigator, Tool1 } from '../../../tools/Tool1';
import { type ArticleBarScreen, ArticleBottomBar } from './ArticleBottomBar';

/**
 * Read by `Host` when it renders, so a test has to set it before calling `show`.
 */
let onSearch: jest.Mock | undefined;

/**
 * One component serves the three contest routes; the route's name tells the bar which cell is its
 * own.
 */
function Host({ navigation, route }: { navigation: Navigator; route: { name: ArticleBarScreen } }) {
  return <ArticleBottomBar nav={navigation} current={route.name} onSearch={onSearch} />;
}

/**
 * The current screen is left out of `others` because `name` already registers it.
 */
function show(current: ArticleBarScreen) {
  const others = (['ArticleVote', 'ArticleRank', 'ArticleMine'] as const).filter((n) => n !== current);
  return renderScreen(Host as never, {
    name: current,
    routes: { Below: () => null, ...Object.fromEntries(others.map((n) => [n, Host])) },
    below: 'Below',
  });
}

/**
 * The stack from bottom to top as name and parameters, with missing parameters written as null so
 * they compare plainly.
 */
const stack = (navigation: ReturnType<typeof show>['navigation']) =>
  navigation.getRootState()!.routes.map((r) => [r.name, r.params ?? null]);

beforeEach(() => {
  onSearch = undefined;
});

// Puts the real home reset and input dialog back, so a stub from one test cannot answer in the
// next.
afterEach(() => jest.restoreAllMocks());

it.each<[string, ArticleBarScreen]>([
  ['我要投票', 'ArticleVote'],
  ['排行', 'ArticleRank'],
  ['我的主页', 'ArticleMine'],
])('"%s" puts %s in place of the current screen, above the same one', async (label, route) => {
  // Starts on a screen other than the target, so the route's name must change: "我的主页" is tried
  // from the ranking, the other two from "我的主页".
  const { navigation } = show(route === 'ArticleMine' ? 'ArticleRank' : 'ArticleMine');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
  expect(stack(navigation)).toEqual([
    ['Below', null],
    [route, null],
  ]);
});

it("the showing screen's own cell is tinted and gives a fresh instance of it", async () => {
  const { navigation } = show('ArticleRank');
  expect(screen.getByRole('button', { name: '排行' }).props.accessibilityState.selected).toBe(true);
  expect(screen.getByRole('button', { name: '我要投票' }).props.accessibilityState.selected).toBe(false);
  // The name stays the same when a screen replaces itself, so the route's key is what shows that a
  // new instance was made.
  const before = navigation.getRootState()!.routes[1].key;
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '排行' })));
  const after = navigation.getRootState()!.routes;
  expect(after.map((r) => r.name)).toEqual(['Below', 'ArticleRank']);
  expect(after[1].key).not.toBe(before);
});

it('"商城首页" goes back to the home tab', () => {
  // The stub stands in for the real reset; the test checks that the cell asks for it once.
  const home = jest.spyOn(Tool1, 'resetToHome').mockImplementation(() => {});
  show('ArticleMine');
  fireEvent.press(screen.getByRole('button', { name: '商城首页' }));
  expect(home).toHaveBeenCalledTimes(1);
});

describe('"搜索"', () => {
  let input: jest.SpyInstance;
  beforeEach(() => {
    // Submits "王" as soon as the dialog is asked for, so a press on the cell runs the whole search
    // path without typing.
    input = jest.spyOn(Tool, 'showInput').mockImplementation((_title, onSubmit) => onSubmit('王'));
  });

  it('asks for a name or number and opens the grid with it', async () => {
    const { navigation } = show('ArticleRank');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '搜索' })));
    expect(input).toHaveBeenCalledWith(
      '搜索本期作品',
      expect.any(Function),
      '',
      '请输入姓名或编号查找作品',
      Images.common.search,
    );
    // The ranking is gone from the stack: the grid with the keyword took its place, and back leads
    // to `Below`.
    expect(stack(navigation)).toEqual([
      ['Below', null],
      ['ArticleVote', { keyword: '王' }],
    ]);
  });

  it('on the grid itself hands the text to it instead', async () => {
    // Set before `show`, so the bar receives it on its first render and prefers it to replacing
    // the route.
    onSearch = jest.fn();
    const { navigation } = show('ArticleVote');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '搜索' })));
    expect(onSearch).toHaveBeenCalledWith('王');
    // The stack still holds a single grid, so the search did not push another one above it.
    expect(stack(navigation).map(([name]) => name)).toEqual(['Below', 'ArticleVote']);
  });
});
