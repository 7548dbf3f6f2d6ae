import { createHash } from 'node:crypto';
import { createWebHotUpdate, type WebHotUpdateDeps } from './webClient';

const SERVER = 'https://updates.example.com/qmw';
const CODE = 'console.log("package 2");';
const HASH = createHash('sha256').update(CODE, 'utf8').digest('hex');

function memoryStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
    removeItem: (k: string) => void items.delete(k),
  };
}

function reply(body: string, status = 200) {
  return {
    ok: status >= 200 && status < 300,
    status,
    json: async () => JSON.parse(body),
    arrayBuffer: async () => new TextEncoder().encode(body).buffer,
  } as unknown as Response;
}

/** One page load: a client over shared storage, as a reload would build it again. */
function page(storage: ReturnType<typeof memoryStorage>, replies: Record<string, string> = {}, server = SERVER) {
  const deps = {
    server,
    version: '1.0.0',
    fetch: jest.fn(async (address: string) => (address in replies ? reply(replies[address]) : reply('', 404))),
    storage,
    reload: jest.fn(),
    runScript: jest.fn(),
    marker: {},
    sha256Hex: async (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex'),
  } satisfies WebHotUpdateDeps;
  const builtIn = jest.fn();
  return { deps, builtIn, client: createWebHotUpdate(deps) };
}

const result = { name: 'v2', metaInfo: '', packageUrl: 'packages/2.js', hash: HASH };

describe('web hot-update client', () => {
  it('answers up to date without a configured service', async () => {
    const p = page(memoryStorage(), {}, '');
    await expect(p.client.checkUpdate('key')).resolves.toEqual({ upToDate: true });
    expect(p.deps.fetch).not.toHaveBeenCalled();
  });

  it('asks the service with the app key and version and reads its answer', async () => {
    const address = `${SERVER}/check?appKey=k%201&version=1.0.0&package=`;
    const p = page(memoryStorage(), { [address]: JSON.stringify({ expired: true, downloadUrl: 'https://x/app.apk' }) });
    await expect(p.client.checkUpdate('k 1')).resolves.toMatchObject({ expired: true, downloadUrl: 'https://x/app.apk' });
  });

  it.each([
    ['a service error', '', 500],
    ['a reply that is not a record', '[1]', 200],
  ])('rejects %s', async (_case, body, status) => {
    const p = page(memoryStorage());
    p.deps.fetch.mockResolvedValueOnce(reply(body, status));
    await expect(p.client.checkUpdate('k')).rejects.toThrow();
  });

  it('refuses a package whose hash does not match, and will not switch to it', async () => {
    const storage = memoryStorage();
    const p = page(storage, { [`${SERVER}/packages/2.js`]: CODE + '// tampered' });
    await expect(p.client.downloadUpdate(result)).rejects.toThrow('integrity');
    p.client.switchVersion(HASH);
    p.client.switchVersionLater(HASH);
    expect(p.deps.reload).not.toHaveBeenCalled();
    expect(storage.items.size).toBe(0);
  });

  it('stages a verified package, runs it at the next start and keeps it once confirmed', async () => {
    const storage = memoryStorage();
    const first = page(storage, { [`${SERVER}/packages/2.js`]: CODE });
    const id = await first.client.downloadUpdate(result);
    first.client.switchVersionLater(id);
    expect(first.deps.reload).not.toHaveBeenCalled();

    const second = page(storage);
    await second.client.boot(second.builtIn);
    expect(second.deps.runScript).toHaveBeenCalledWith(CODE);
    expect(second.builtIn).not.toHaveBeenCalled();

    // The package's own bundle, started by the loader, confirms itself.
    const inPackage = page(storage);
    const pkg = createWebHotUpdate({ ...inPackage.deps, marker: { hotPackage: id } });
    pkg.boot(inPackage.builtIn);
    expect(inPackage.builtIn).toHaveBeenCalled();
    expect(inPackage.deps.runScript).not.toHaveBeenCalled();
    expect(pkg.isFirstTime()).toBe(true);
    pkg.markSuccess();

    const third = page(storage);
    await third.client.boot(third.builtIn);
    expect(third.deps.runScript).toHaveBeenCalledWith(CODE);
    expect(third.client.isFirstTime()).toBe(false);
  });

  it('switching now reloads into the package', async () => {
    const storage = memoryStorage();
    const p = page(storage, { [`${SERVER}/packages/2.js`]: CODE });
    p.client.switchVersion(await p.client.downloadUpdate(result));
    expect(p.deps.reload).toHaveBeenCalled();
    const next = page(storage);
    await next.client.boot(next.builtIn);
    expect(next.deps.runScript).toHaveBeenCalledWith(CODE);
  });

  it('goes back to the built-in bundle when a switched package never confirmed itself', async () => {
    const storage = memoryStorage();
    const p = page(storage, { [`${SERVER}/packages/2.js`]: CODE });
    p.client.switchVersion(await p.client.downloadUpdate(result));
    await page(storage).client.boot(jest.fn()); // starts the package, which then fails before confirming
    const after = page(storage);
    await after.client.boot(after.builtIn);
    expect(after.builtIn).toHaveBeenCalled();
    expect(after.deps.runScript).not.toHaveBeenCalled();
  });

  it('starts the built-in bundle when the hash code of a stored package cannot be had', async () => {
    const storage = memoryStorage();
    const p = page(storage, { [`${SERVER}/packages/2.js`]: CODE });
    p.client.switchVersionLater(await p.client.downloadUpdate(result));
    const next = page(storage);
    next.deps.sha256Hex = () => Promise.reject(new Error('chunk failed'));
    const client = createWebHotUpdate(next.deps);
    await client.boot(next.builtIn);
    expect(next.builtIn).toHaveBeenCalledTimes(1);
    expect(next.deps.runScript).not.toHaveBeenCalled();
  });

  it('starts the built-in bundle once when the page refuses to store anything', async () => {
    const storage = memoryStorage();
    storage.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    const p = page(storage);
    await p.client.boot(p.builtIn);
    expect(p.builtIn).toHaveBeenCalledTimes(1);
    expect(p.deps.runScript).not.toHaveBeenCalled();
  });

  it('does not run a stored package that was altered after download', async () => {
    const storage = memoryStorage();
    const p = page(storage, { [`${SERVER}/packages/2.js`]: CODE });
    p.client.switchVersionLater(await p.client.downloadUpdate(result));
    storage.setItem(`qmw.hotUpdate.package.${HASH}`, 'alert("injected")');
    const next = page(storage);
    await next.client.boot(next.builtIn);
    expect(next.deps.runScript).not.toHaveBeenCalled();
    expect(next.builtIn).toHaveBeenCalled();
  });
});
