/*
 * Checks that a carousel given `renderPage` draws those pages in place of pictures, leaves taps to
 * them, and shows dots only for more than one item.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Carousel } from './Carousel';

describe('Carousel pages of its own', () => {
  it.each([
    [['甲'], 0],
    [['甲', '乙', '丙'], 3],
  ])('draws %p with the host’s pages, no pictures, and %p dots', (items, dots) => {
    const onPress = jest.fn();
    render(
      <Carousel
        testID="pages"
        items={items}
        width={300}
        height={100}
        renderPage={(item, index) => <Text onPress={() => onPress(item)}>{`${index}:${item}`}</Text>}
      />,
    );
    expect(screen.getByTestId('pages')).toBeTruthy();
    expect(screen.queryAllByTestId('bannerPicture')).toHaveLength(0);
    // The pattern is anchored at both ends so that the `bannerDots` container is not counted among
    // the dots.
    expect(screen.queryAllByTestId(/^bannerDot(Active)?$/)).toHaveLength(dots);
    fireEvent.press(screen.getByText(`0:${items[0]}`));
    expect(onPress).toHaveBeenCalledWith(items[0]);
  });
});
