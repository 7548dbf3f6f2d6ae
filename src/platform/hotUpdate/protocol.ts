// The app's small JSON protocol with its hot-update service:
//   GET <server>/check?appKey=&version=&package=  →  {expired, downloadUrl, upToDate, name, description, metaInfo, packageUrl, hash}
// The package itself is fetched from packageUrl and must hash (sha-256, hex) to `hash`.
import type { UpdateCheckResult } from './types';

const TIMEOUT_MS = 20000;

type Fetch = (input: string, init?: { signal?: AbortSignal }) => Promise<Response>;

function withSlash(address: string): string {
  return address.endsWith('/') ? address : address + '/';
}

/** A package address from the service, made absolute against the service's own address. */
export function resolvePackageUrl(server: string, address: string): string {
  if (/^https?:\/\//i.test(address)) return address;
  if (address.startsWith('/')) {
    const origin = /^https?:\/\/[^/]+/i.exec(server)?.[0] ?? '';
    return origin + address;
  }
  return withSlash(server) + address;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Reads the service's reply; anything but a JSON record is a failed check. */
export function parseCheckReply(body: unknown): UpdateCheckResult {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new Error('bad update check reply');
  const r = body as Record<string, unknown>;
  return {
    expired: r.expired === true,
    downloadUrl: text(r.downloadUrl),
    upToDate: r.upToDate === true,
    name: text(r.name),
    description: text(r.description),
    metaInfo: text(r.metaInfo),
    packageUrl: text(r.packageUrl),
    hash: text(r.hash)?.toLowerCase(),
  };
}

export async function fetchWithTimeout(fetchImpl: Fetch, address: string): Promise<Response> {
  const abort = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
  const timer = setTimeout(() => abort?.abort(), TIMEOUT_MS);
  try {
    const res = await fetchImpl(address, { signal: abort?.signal });
    if (!res.ok) throw new Error(`hot-update service answered ${res.status}`);
    return res;
  } finally {
    clearTimeout(timer);
  }
}

/** Asks the service about the running package; no service configured means nothing to update. */
export async function requestCheck(
  fetchImpl: Fetch,
  server: string,
  appKey: string,
  version: string,
  currentPackage: string,
): Promise<UpdateCheckResult> {
  if (!server) return { upToDate: true };
  const query = [
    ['appKey', appKey],
    ['version', version],
    ['package', currentPackage],
  ]
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&');
  const res = await fetchWithTimeout(fetchImpl, `${withSlash(server)}check?${query}`);
  return parseCheckReply(await res.json());
}

export function isPackageHash(value: unknown): value is string {
  return typeof value === 'string' && /^[0-9a-f]{64}$/.test(value);
}
