/*
 * Checks the three update decisions as tables: what to do with a package, how to read a check
 * result, and which label is in use after a start. The first two are plain input and output; the
 * last runs against an in-memory store and also checks what was written.
 */
import { checkOutcome, packageAction, takeOverStagedUpdate } from './hotUpdatePolicy';

describe('packageAction', () => {
  // Text without a brace counts as a plain note and is staged. Once a brace appears it must parse
  // and carry update 1, 2 or 3, as number or text; '{update: 1' fails to parse, so it gives none.
  it.each([
    [undefined, 'stage'],
    ['', 'stage'],
    ['plain note', 'stage'],
    ['{"update":1}', 'switchNow'],
    ['{"update":"1"}', 'switchNow'],
    ['{"update":2}', 'stage'],
    ['{"update":"2"}', 'stage'],
    ['{"update":3}', 'ask'],
    ['{"update":4}', 'none'],
    ['{}', 'none'],
    ['{update: 1', 'none'],
    ['note {not json}', 'none'],
  ])('metaInfo %j → %s', (metaInfo, action) => {
    expect(packageAction(metaInfo)).toBe(action);
  });
});

describe('checkOutcome', () => {
  it.each([
    [{ expired: true, downloadUrl: 'https://dl.example.com/app.apk' }, { kind: 'expired', downloadUrl: 'https://dl.example.com/app.apk' }],
    [{ expired: true }, { kind: 'expired', downloadUrl: null }],
    // Anything but an https address is not handed to the system.
    [{ expired: true, downloadUrl: 'http://dl.example.com/app.apk' }, { kind: 'expired', downloadUrl: null }],
    [{ expired: true, downloadUrl: 'javascript:alert(1)' }, { kind: 'expired', downloadUrl: null }],
    [{ expired: true, downloadUrl: 'https://' }, { kind: 'expired', downloadUrl: null }],
    [{ upToDate: true }, { kind: 'upToDate' }],
    [{ name: 'v2', metaInfo: '' }, { kind: 'download' }],
  ])('%j → %j', (result, outcome) => {
    expect(checkOutcome(result)).toEqual(outcome);
  });
});

describe('takeOverStagedUpdate', () => {
  // The copy keeps writes out of the table row, and values stays readable for the final check.
  function store(initial: Record<string, unknown>) {
    const values = { ...initial };
    return { values, get: async (k: string) => values[k] ?? null, set: async (k: string, v: unknown) => void (values[k] = v) };
  }

  it.each([
    ['a staged update becomes the one in use', { hotUpdate: 1, nextHotVersion: 'v3', hotVersion: 'v2' }, 'v3', { hotUpdate: 0, hotVersion: 'v3' }],
    ['nothing staged keeps the label in use', { hotUpdate: 0, hotVersion: 'v2' }, 'v2', { hotUpdate: 0, hotVersion: 'v2' }],
    ['a first start has no label', {}, '', {}],
    ['staged without a label clears the flag and writes no label', { hotUpdate: 1, hotVersion: 'v2' }, '', { hotUpdate: 0, hotVersion: 'v2' }],
  ])('%s', async (_case, initial, label, after) => {
    const s = store(initial);
    await expect(takeOverStagedUpdate(s)).resolves.toBe(label);
    // toMatchObject compares just the listed keys, so a leftover nextHotVersion does not fail the
    // first row.
    expect(s.values).toMatchObject(after);
  });
});
