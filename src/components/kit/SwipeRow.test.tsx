import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { Images } from '../../common/Images';
import { SwipeRow } from './SwipeRow';

describe('SwipeRow', () => {
  it('covers its buttons again before their action runs; a picture button shows the picture, not the text', () => {
    const close = jest.spyOn(SwipeRow.prototype, 'close');
    const order: string[] = [];
    close.mockImplementation(() => void order.push('close'));
    const onDelete = jest.fn(() => order.push('delete'));
    const onMark = jest.fn(() => order.push('mark'));
    render(
      <SwipeRow
        actions={[
          { title: '删除', type: 'danger', icon: Images.common.deleteW, onPress: onDelete },
          { title: '标记', onPress: onMark },
        ]}
      >
        <Text>券</Text>
      </SwipeRow>,
    );
    expect(screen.getByText('券')).toBeTruthy();
    expect(screen.queryByText('删除')).toBeNull();
    expect(screen.getByLabelText('删除').findByType(Image).props.source).toBe(Images.common.deleteW);
    expect(screen.getByText('标记')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('删除'));
    fireEvent.press(screen.getByLabelText('标记'));
    expect(order).toEqual(['close', 'delete', 'close', 'mark']);
    close.mockRestore();
  });
});
