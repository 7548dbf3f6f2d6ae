/*
 * Checks that the spacer's height follows the keyboard events and that unmounting drops both
 * listeners. Keyboard.addListener is replaced by a stub that files each handler under its event
 * name, so the test can fire the events by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { KeyboardSpacer } from './KeyboardSpacer';

describe('KeyboardSpacer', () => {
  it('takes the keyboard height while it shows and lets go of the keyboard at unmount', () => {
    const handlers: Record<string, (e?: unknown) => void> = {};
    const remove = jest.fn();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, fn: (e?: unknown) => void) => {
      handlers[name] = fn;
      return { remove };
    }) as never);

    const { unmount } = render(<KeyboardSpacer />);
    const spacer = () => screen.getByTestId('KeyboardSpacer');
    expect(spacer()).toHaveStyle({ height: 0 });
    // Matched by ending because the component picks the Will or the Did events by platform.
    const show = Object.keys(handlers).find((n) => n.endsWith('Show'))!;
    const hide = Object.keys(handlers).find((n) => n.endsWith('Hide'))!;
    act(() => handlers[show]({ endCoordinates: { height: 291, screenY: 500 } }));
    expect(spacer()).toHaveStyle({ height: 291 });
    act(() => handlers[hide]());
    expect(spacer()).toHaveStyle({ height: 0 });
    unmount();
    // Both subscriptions share this one mock, so two calls mean show and hide were each removed.
    expect(remove).toHaveBeenCalledTimes(2);
  });
});
