/*
 * Checks how the wheels of a category tree get their rows and indexes. The three top nodes cover
 * the shapes that matter: children that are leaves, no children, and a third level.
 */
import { levelRows, startIndexes, turnLevel } from './multiPickerRules';

const tree = [
  { id: 1, name: '教材', sub_list: [{ name: '语文' }, { name: '数学' }] },
  { id: 2, name: '文具', sub_list: [] },
  { id: 3, name: '教辅', sub_list: [{ name: '练习', sub_list: [{ name: '一年级' }] }] },
];

describe('levelRows', () => {
  // The walk ends at the first node without children, so 文具 fills level 1 and level 2 alike with
  // its own name.
  it.each([
    ['level 0', [0, 0], 0, ['教材', '文具', '教辅']],
    ['the children of the selected node', [0, 1], 1, ['语文', '数学']],
    ['a node without children repeats its name', [1, 0], 1, ['文具']],
    ['and so does every deeper level', [1, 0, 0], 2, ['文具']],
    ['a leaf on level 1 repeats on level 2', [0, 1, 0], 2, ['数学']],
    ['three levels deep', [2, 0, 0], 2, ['一年级']],
    ['a selection past the end shows nothing', [7, 0], 1, []],
  ])('%s', (_name, indexes, level, rows) => {
    expect(levelRows(tree, indexes, level)).toEqual(rows);
  });

  it('reads the fields the host names and survives a missing tree', () => {
    const own = [{ title: 'A', kids: [{ title: 'A1' }] }];
    expect(levelRows(own, [0, 0], 1, 'title', 'kids')).toEqual(['A1']);
    expect(levelRows(undefined, [0], 0)).toEqual([]);
  });
});

describe('startIndexes', () => {
  // Each index is checked against the rows under the indexes already accepted. For [5, 1] the 5
  // exceeds three rows and becomes 0, then 1 is valid among the two children of 教材. For [1, 3] the
  // repeated name is the only row, so 3 becomes 0.
  it.each([
    [[0, 1], 2, [0, 1]],
    [[1, 0], 2, [1, 0]],
    [[1, 3], 2, [1, 0]],
    [[5, 1], 2, [0, 1]],
    [[2], 3, [2, 0, 0]],
    [undefined, 2, [0, 0]],
  ])('%p on %p levels -> %p', (given, levels, expected) => {
    expect(startIndexes(tree, given, levels)).toEqual(expected);
  });
});

it('turnLevel resets the deeper levels only and leaves its input alone', () => {
  const before = [2, 1, 1];
  expect(turnLevel(before, 1, 0)).toEqual([2, 0, 0]);
  expect(turnLevel(before, 0, 1)).toEqual([1, 0, 0]);
  expect(turnLevel(before, 2, 0)).toEqual([2, 1, 0]);
  expect(before).toEqual([2, 1, 1]);
});
