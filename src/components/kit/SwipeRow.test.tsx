/*
 * Mounts a row with two buttons and checks which handler a tap reaches. The swipe itself is not
 * simulated: a test takes the props given to Swipeable and calls its callbacks directly, between
 * the press-in and the press, so the row's drag and open flags change in the order a gesture would
 * change them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Text } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { Images } from '../../common/Images';
import { SwipeRow } from './SwipeRow';

function renderRow() {
  const handlers = { row: jest.fn(), 删除: jest.fn(), 编辑: jest.fn() };
  render(
    <SwipeRow
      accessibilityLabel="语文教师"
      onPress={handlers.row}
      actions={[
        { title: '删除', type: 'danger', onPress: handlers.删除 },
        { title: '编辑', onPress: handlers.编辑 },
      ]}
    >
      <Text>语文教师</Text>
    </SwipeRow>,
  );
  // These callbacks are arrow fields of the SwipeRow instance, so calling them from here changes
  // the flags of the mounted row.
  const swipeable = screen.UNSAFE_getByType(Swipeable).props;
  const tapRow = () => {
    const row = screen.getByRole('button', { name: '语文教师' });
    // Press-in clears the drag flag, so it has to come before any simulated drag; the caller
    // presses the returned row later.
    fireEvent(row, 'pressIn');
    return row;
  };
  return { handlers, swipeable, tapRow };
}

/**
 * Counts come in the key order of `handlers`: row, 删除, 编辑. A tap on 编辑 alone gives 0, 0, 1.
 */
const calls = (handlers: Record<string, jest.Mock>) => Object.values(handlers).map((h) => h.mock.calls.length);

describe('SwipeRow', () => {
  it('a tap on an uncovered button covers the row again and runs only that button', () => {
    // `close` is a prototype method, unlike the arrow fields, so a spy set before rendering
    // catches the call.
    const close = jest.spyOn(SwipeRow.prototype, 'close');
    const { handlers } = renderRow();
    act(() => fireEvent.press(screen.getByRole('button', { name: '编辑' })));
    expect([...calls(handlers), close.mock.calls.length]).toEqual([0, 0, 1, 1]);
  });

  it.each<[string, number, (swipeable: Record<string, any>) => void]>([
    ['a plain tap', 1, () => {}],
    ['the end of a drag', 0, (s) => s.onSwipeableOpenStartDrag('right')],
    ['a tap on an open row, which only covers it', 0, (s) => s.onSwipeableWillOpen('right')],
    ['a tap once the row is covered again', 1, (s) => (s.onSwipeableWillOpen('right'), s.onSwipeableClose('right'))],
  ])('%s: the row press runs %i time(s)', (_, times, before) => {
    const { handlers, swipeable, tapRow } = renderRow();
    // The finger goes down before `before` runs; the other way round, press-in would wipe out the
    // drag flag the second case sets.
    const row = tapRow();
    act(() => before(swipeable));
    fireEvent.press(row);
    expect(handlers.row).toHaveBeenCalledTimes(times);
  });

  it('a picture button shows its picture instead of the text, under the same name', () => {
    const onDelete = jest.fn();
    render(
      <SwipeRow actions={[{ title: '删除', type: 'danger', icon: Images.common.deleteW, onPress: onDelete }]}>
        <Text>券</Text>
      </SwipeRow>,
    );
    // The title is then only the accessible name, which the role query below still finds.
    expect(screen.queryByText('删除')).toBeNull();
    const button = screen.getByRole('button', { name: '删除' });
    expect(button.findByType(Image).props.source).toBe(Images.common.deleteW);
    fireEvent.press(button);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
