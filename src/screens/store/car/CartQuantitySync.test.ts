/*
 * Drives `CartQuantitySync` against a scripted server, so that a test decides when a request is
 * answered and how. Calls to `change` lead to entries in `pending`; accepting or refusing one
 * settles its promise, and the outcome callbacks fill `accepted` and `refused`. Since sending and
 * settling both run in microtasks, a test has to await `flush` after each step before it looks at
 * these arrays.
 */
import { CartQuantitySync } from './CartQuantitySync';

/** A server whose answers the test gives one by one, in any order. */
function scriptedServer() {
  const pending: { id: string; count: number; accept: () => void; refuse: (message: string) => void }[] = [];
  const send = (id: string, count: number) =>
    new Promise<void>((resolve, reject) => {
      // The entry keeps its promise's own resolve and reject, and stays in the array once
      // answered, so `pending` is also the full log of what was sent, in order.
      pending.push({ id, count, accept: resolve, refuse: (message) => reject({ message }) });
    });
  return { pending, send };
}

/**
 * One turn is not enough: the send starts in a `then`, and the reply passes through further ones
 * before the callbacks run. Ten turns leave room for that chain.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

function setUp() {
  const server = scriptedServer();
  const accepted: [string, number][] = [];
  const refused: [string, string, number | null][] = [];
  const sync = new CartQuantitySync(server.send, {
    onAccepted: (id, count) => accepted.push([id, count]),
    onRefused: (id, message, restore) => refused.push([id, message, restore]),
  });
  return { server, sync, accepted, refused };
}

describe('CartQuantitySync', () => {
  it('sends one change of a line at a time and then only the newest one waiting', async () => {
    const { server, sync, accepted } = setUp();
    sync.change(7, 3, 2);
    sync.change(7, 4, 2);
    sync.change(7, 5, 2);
    await flush();
    expect(server.pending.map((p) => p.count)).toEqual([3]);
    server.pending[0].accept();
    await flush();
    // 3 is taken but 5 is wanted: nothing is shown yet, and 4 is never sent.
    expect(accepted).toEqual([]);
    expect(server.pending.map((p) => p.count)).toEqual([3, 5]);
    server.pending[1].accept();
    await flush();
    expect(accepted).toEqual([['7', 5]]);
    expect(sync.isBusy(7)).toBe(false);
  });

  it('keeps lines apart', async () => {
    const { server, sync, accepted } = setUp();
    sync.change(7, 3, 2);
    sync.change(8, 9, 1);
    await flush();
    expect(server.pending.map((p) => [p.id, p.count])).toEqual([
      ['7', 3],
      ['8', 9],
    ]);
    server.pending[1].accept();
    await flush();
    expect(accepted).toEqual([['8', 9]]);
    expect(sync.isBusy(7)).toBe(true);
  });

  it('restores the last accepted count when the last change is refused', async () => {
    const { server, sync, refused, accepted } = setUp();
    sync.change(7, 3, 2);
    await flush();
    server.pending[0].accept();
    await flush();
    // The line was forgotten once 3 was accepted, so this call starts a new entry whose accepted
    // count is the third argument. That 3 is what the refusal of 60 restores.
    sync.change(7, 60, 3);
    await flush();
    server.pending[1].refuse('库存不足');
    await flush();
    expect(accepted).toEqual([['7', 3]]);
    expect(refused).toEqual([['7', '库存不足', 3]]);
  });

  it('after a refusal still sends the newer wish, and restores nothing meanwhile', async () => {
    const { server, sync, refused, accepted } = setUp();
    sync.change(7, 60, 2);
    // 60 is still sent, although this call comes before the request leaves: the first `change`
    // fixed its count at once and only the sending is deferred.
    sync.change(7, 4, 2);
    await flush();
    server.pending[0].refuse('库存不足');
    await flush();
    // The newer wish is sent before the refusal is reported, hence null: restoring 2 would
    // overwrite the 4 on its way.
    expect(refused).toEqual([['7', '库存不足', null]]);
    expect(server.pending.map((p) => p.count)).toEqual([60, 4]);
    server.pending[1].accept();
    await flush();
    expect(accepted).toEqual([['7', 4]]);
  });

  it('names a refusal without a message as the network failure', async () => {
    const refused: [string, string, number | null][] = [];
    const sync = new CartQuantitySync(() => Promise.reject(null), {
      onAccepted: () => {},
      onRefused: (id, message, restore) => refused.push([id, message, restore]),
    });
    sync.change(8, 3, 1);
    await flush();
    expect(refused).toEqual([['8', '网络错误', 1]]);
  });
});
