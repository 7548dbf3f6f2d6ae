import type { HotUpdateClient, UpdateCheckResult } from './types';

/** A scriptable hot-update client for unit tests (jest.mock the layer with it). */
export function createFakeHotUpdate() {
  const fake = {
    calls: [] as { name: keyof HotUpdateClient; args: unknown[] }[],
    firstTime: false,
    /** What checkUpdate answers; an Error rejects. */
    checkResult: { upToDate: true } as UpdateCheckResult | Error,
    /** What downloadUpdate answers; an Error rejects. */
    downloadResult: 'package-1' as string | Error,
    names() {
      return fake.calls.map((c) => c.name);
    },
    reset() {
      fake.calls.length = 0;
      fake.firstTime = false;
      fake.checkResult = { upToDate: true };
      fake.downloadResult = 'package-1';
    },
    client: undefined as unknown as HotUpdateClient,
  };
  const record = (name: keyof HotUpdateClient, ...args: unknown[]) => fake.calls.push({ name, args });
  const answer = <T>(value: T | Error): Promise<T> => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));
  fake.client = {
    packageVersion: '1.0.0',
    isFirstTime: () => fake.firstTime,
    markSuccess: () => void record('markSuccess'),
    checkUpdate: (appKey) => {
      record('checkUpdate', appKey);
      return answer(fake.checkResult);
    },
    downloadUpdate: (result) => {
      record('downloadUpdate', result);
      return answer(fake.downloadResult);
    },
    switchVersion: (id) => void record('switchVersion', id),
    switchVersionLater: (id) => void record('switchVersionLater', id),
    boot: (start) => {
      record('boot');
      start();
    },
  };
  return fake;
}
