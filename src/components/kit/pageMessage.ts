import { originOf } from '../../tools/HttpTool';

/** A route that a page asked the app to open, with the page's whole record as its params. */
export interface PageRoute {
  screen: string;
  params: Record<string, unknown>;
}

/**
 * Reads a page's message: the JSON text of a record whose `screen` names a registered route. Only the platform's
 * own pages (by origin) may ask; anything else gives null.
 */
export function pageMessageRoute(
  data: unknown,
  pageUrl: unknown,
  ownAddresses: readonly string[],
  routeNames: readonly string[],
): PageRoute | null {
  if (typeof data !== 'string' || typeof pageUrl !== 'string') return null;
  const origin = originOf(pageUrl);
  if (!origin || !ownAddresses.some((address) => originOf(address) === origin)) return null;
  let record: unknown;
  try {
    record = JSON.parse(data);
  } catch {
    return null;
  }
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return null;
  const screen = (record as { screen?: unknown }).screen;
  if (typeof screen !== 'string' || screen === '' || !routeNames.includes(screen)) return null;
  return { screen, params: record as Record<string, unknown> };
}
