import { EarlyRequests } from './session';

type Session = typeof import('./session');

/** A fresh copy of the module, with no early requests of an earlier test. */
function freshSession(): Session {
  let session!: Session;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per isolated registry
    session = require('./session');
  });
  return session;
}

/**
 * Exposes a promise's resolve and reject, so a test can settle it at a chosen moment.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * A timer callback runs after the queued promise callbacks, so chained then steps are done once
 * this resolves. It needs real timers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('EarlyRequests', () => {
  it('sends once the session is known and hands over the replies in apart from the requests still out', async () => {
    const ready = deferred<void>();
    const slow = deferred<string>();
    const failed = Promise.reject(new Error('offline'));
    // Marks the rejection as handled so it does not count as unhandled; `failed` itself still
    // rejects for the check below.
    failed.catch(() => undefined);
    const send = jest.fn(() => ({ fast: Promise.resolve('menu'), slow: slow.promise, failed }));
    const early = new EarlyRequests(send, ready.promise);
    await flush();
    expect(send).not.toHaveBeenCalled();

    ready.resolve();
    await flush();
    const taken = early.take();
    // Only the fulfilled reply counts as arrived; the rejected one stays pending although it has
    // settled.
    expect(taken?.arrived).toEqual({ fast: 'menu' });
    // A failure stays the screen's to show, from its request.
    expect(Object.keys(taken?.pending ?? {})).toEqual(['slow', 'failed']);
    await expect(taken?.pending.failed).rejects.toThrow('offline');
    // The replies are handed over once; a second take gets null.
    expect(early.take()).toBeNull();
    // A reply after the take belongs to the request the screen holds.
    slow.resolve('hot');
    await expect(taken?.pending.slow).resolves.toBe('hot');
  });

  it('sends nothing when the screen took them before the session was known', async () => {
    const ready = deferred<void>();
    const send = jest.fn(() => ({ a: Promise.resolve(1) }));
    const early = new EarlyRequests(send, ready.promise);
    // Taking before the session is known gives null and also cancels the sending, so the screen's
    // own requests are not doubled.
    expect(early.take()).toBeNull();
    ready.resolve();
    await flush();
    expect(send).not.toHaveBeenCalled();
  });
});

describe('firstRepliesIn', () => {
  // Puts real timers back after the tests that fake them, even when one fails.
  afterEach(() => jest.useRealTimers());

  it('settles at once when no screen sends early requests', async () => {
    const session = freshSession();
    const done = jest.fn();
    void session.firstRepliesIn(100).then(done);
    // Waits a single microtask turn, so a wait that went through a timer would fail here.
    await Promise.resolve();
    expect(done).toHaveBeenCalled();
  });

  it('settles once every early reply has settled, failed ones included', async () => {
    jest.useFakeTimers();
    const session = freshSession();
    const menu = deferred<string>();
    const hot = deferred<string>();
    new session.EarlyRequests(() => ({ menu: menu.promise, hot: hot.promise }), Promise.resolve());
    const done = jest.fn();
    void session.firstRepliesIn(100).then(done);
    menu.resolve('menu');
    await jest.advanceTimersByTimeAsync(10);
    expect(done).not.toHaveBeenCalled();
    hot.reject(new Error('offline'));
    // Runs promise callbacks without moving the clock. It stands at 10 of 100 ms, so the settling
    // comes from the replies and not from the time limit.
    await jest.advanceTimersByTimeAsync(0);
    expect(done).toHaveBeenCalled();
  });

  it('settles after the time given when a reply is slow, or the session never known', async () => {
    jest.useFakeTimers();
    const session = freshSession();
    // Neither can finish: the first is sent but gets no reply, the second is never sent. Only the
    // limit can end the wait, still open at 99 ms and over at 100.
    new session.EarlyRequests(() => ({ hot: new Promise<string>(() => {}) }), Promise.resolve());
    new session.EarlyRequests(() => ({ menu: Promise.resolve('menu') }), new Promise<void>(() => {}));
    const done = jest.fn();
    void session.firstRepliesIn(100).then(done);
    await jest.advanceTimersByTimeAsync(99);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });
});
