/*
 * Tests the chunk loader without a page or network, by handing it a script load and a paint hook
 * that the test controls. `loads` collects the settle functions of each started load and `paints`
 * the postponed tasks, so their lengths show how many were requested. Cases then resolve or reject
 * a load by hand and check what ran in `ran`.
 */
import { createSharedChunkLoader } from './loader';

/** A loader over a script load the test settles, and paints it runs by hand. */
function setup(address: string | null = '/_expo/static/js/web/__common-1.js') {
  const loads: { resolve(): void; reject(e: Error): void }[] = [];
  const paints: (() => void)[] = [];
  const loader = createSharedChunkLoader({
    address,
    // A promise's executor runs at once, so `loads` grows as soon as the loader asks for the
    // script.
    loadScript: () => new Promise<void>((resolve, reject) => loads.push({ resolve, reject })),
    afterPaint: (task) => paints.push(task),
  });
  const ran: string[] = [];
  return { loader, loads, paints, ran };
}

/**
 * A timer fires after the queued promise callbacks, so awaiting this lets the loader's `then`
 * handlers finish first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('createSharedChunkLoader', () => {
  it('fetches the chunk once for every caller, and runs what waits for it only once it is in', async () => {
    const { loader, loads, ran } = setup();
    // Waiting does not start a load by itself; the single entry in `loads` comes from the `load`
    // calls below.
    loader.whenLoaded(() => ran.push('prefetch'));
    const first = loader.load();
    const second = loader.load();
    await flush();
    expect(loads).toHaveLength(1);
    expect(ran).toEqual([]);
    loads[0].resolve();
    await Promise.all([first, second]);
    await flush();
    expect(ran).toEqual(['prefetch']);
    // In for good: later calls fetch nothing more.
    await loader.load();
    loader.whenLoaded(() => ran.push('later'));
    await flush();
    expect(loads).toHaveLength(1);
    expect(ran).toEqual(['prefetch', 'later']);
  });

  it('tries a failed chunk again on the next load', async () => {
    const { loader, loads, ran } = setup();
    loader.whenLoaded(() => ran.push('prefetch'));
    const failed = loader.load();
    loads[0].reject(new Error('503'));
    // Awaiting the rejection matters: the loader forgets the failed attempt in its rejection
    // handler, and a `load` made before that would get the same failing promise.
    await expect(failed).rejects.toThrow('503');
    expect(ran).toEqual([]);
    const retried = loader.load();
    expect(loads).toHaveLength(2);
    loads[1].resolve();
    await retried;
    await flush();
    expect(ran).toEqual(['prefetch']);
  });

  it('starts the load after the paint; a failure there is quiet and leaves the load to the next caller', async () => {
    const { loader, loads, paints } = setup();
    loader.loadAfterPaint();
    expect(loads).toHaveLength(0);
    // `splice(0)` empties the queue while running it, so the later count of 0 shows that no new
    // paint was requested.
    paints.splice(0).forEach((task) => task());
    expect(loads).toHaveLength(1);
    // Under way: no second one.
    loader.loadAfterPaint();
    expect(paints).toHaveLength(0);
    loads[0].reject(new Error('offline'));
    // Gives the loader time to clear the failed load, so the next `load` starts a second one.
    await flush();
    const next = loader.load();
    expect(loads).toHaveLength(2);
    loads[1].resolve();
    await expect(next).resolves.toBeUndefined();
  });

  it('has nothing to wait for on a page without the chunk', async () => {
    // Null is passed explicitly, since leaving the argument out would select the default address.
    const { loader, loads, paints, ran } = setup(null);
    loader.loadAfterPaint();
    await loader.load();
    loader.whenLoaded(() => ran.push('prefetch'));
    await flush();
    expect(loads).toHaveLength(0);
    expect(paints).toHaveLength(0);
    expect(ran).toEqual(['prefetch']);
  });
});
