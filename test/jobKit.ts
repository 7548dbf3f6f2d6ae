import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeFetch } from './fakeFetch';

/** Helpers of the recruitment screen tests. */

/** The last button of that name: a drawer's or dialog's over the form's own. */
export async function press(name: string) {
  const buttons = screen.getAllByRole('button', { name });
  await act(async () => fireEvent.press(buttons[buttons.length - 1]));
}

export async function type(values: Record<string, string>) {
  for (const [key, text] of Object.entries(values)) {
    await act(async () => fireEvent.changeText(screen.getByTestId(`jobInput-${key}`), text));
  }
}

/** Opens a chooser row and takes what its drawer shows first. */
export async function choose(key: string) {
  await act(async () => fireEvent.press(screen.getByTestId(`jobChooser-${key}`)));
  await press('确定');
}

export const inputValue = (key: string) => screen.getByTestId(`jobInput-${key}`).props.value as string;

/** The query of each call to the path, as records. */
export const sent = (net: FakeFetch, path: string) => net.callsTo(path).map((c) => Object.fromEntries(c.query));

export const okReply = (data: unknown = null) => ({ body: { code: 1, msg: '', data } });

/**
 * Watches the timers of one length from now on. Right after a screen leaves, `isLastCleared()` tells whether the
 * last such timer it set (the next countdown step, the pending scroll) was cleared rather than left to run.
 */
export function watchTimers(ms: number) {
  const set = jest.spyOn(global, 'setTimeout');
  const cleared = jest.spyOn(global, 'clearTimeout');
  return {
    count: () => set.mock.calls.filter((call) => call[1] === ms).length,
    isLastCleared(): boolean {
      const ids = set.mock.calls.flatMap((call, i) => (call[1] === ms ? [set.mock.results[i]?.value] : []));
      const last = ids[ids.length - 1];
      return last !== undefined && cleared.mock.calls.some(([id]) => id === last);
    },
  };
}
