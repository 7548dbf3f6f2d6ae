/**
 * The server client held by the test: every `HttpTool.get` and `post` waits until the test settles it, so late and
 * out-of-order replies can be played. `const http = holdHttp()` in a beforeEach; jest.restoreAllMocks() undoes it.
 */
import { act } from '@testing-library/react-native';

import { resetAppContext } from '../src/common/appContext';
import type { Reply } from '../src/common/types';
import { Popup } from '../src/components/popup/Popup';
import { HttpTool } from '../src/tools/HttpTool';

export interface HeldCall {
  method: 'GET' | 'POST';
  path: string;
  /** A copy of the params as sent. */
  params: Record<string, unknown>;
  resolve(reply: Reply): void;
  reject(failure: unknown): void;
}

export interface HeldHttp {
  calls: HeldCall[];
  /** Calls to the path, in order. */
  callsTo(path: string): HeldCall[];
  /** The latest call to the path. */
  last(path: string): HeldCall;
  /** Answers the call with `code` 1 and the data. */
  answer(call: HeldCall, data: unknown): Promise<void>;
  refuse(call: HeldCall, msg: string): Promise<void>;
}

export function holdHttp(): HeldHttp {
  const calls: HeldCall[] = [];
  const hold =
    (method: HeldCall['method']) =>
    (path: string, params: object = {}) =>
      new Promise<Reply>((resolve, reject) =>
        calls.push({ method, path, params: { ...(params as Record<string, unknown>) }, resolve, reject }),
      );
  jest.spyOn(HttpTool, 'get').mockImplementation(hold('GET') as typeof HttpTool.get);
  jest.spyOn(HttpTool, 'post').mockImplementation(hold('POST') as typeof HttpTool.post);
  const callsTo = (path: string) => calls.filter((c) => c.path === path);
  return {
    calls,
    callsTo,
    last(path) {
      const list = callsTo(path);
      if (list.length === 0) throw new Error(`no request for ${path}`);
      return list[list.length - 1];
    },
    async answer(call, data) {
      await act(async () => call.resolve({ code: 1, msg: '', data }));
    },
    async refuse(call, msg) {
      await act(async () => call.reject({ message: msg }));
    },
  };
}

/**
 * A held server client for every test of the file, on a fresh session with no pop-up left over; with `fakeTimers`
 * the lists' own render batching, which waits on timers, never fires outside a test's steps.
 */
export function holdHttpEachTest(options: { fakeTimers?: boolean } = {}): HeldHttp {
  const held = {} as HeldHttp;
  beforeEach(() => {
    if (options.fakeTimers) jest.useFakeTimers();
    resetAppContext();
    Object.assign(held, holdHttp());
  });
  afterEach(() => {
    act(() => Popup.hideAll());
    jest.restoreAllMocks();
    if (options.fakeTimers) jest.useRealTimers();
  });
  return held;
}
