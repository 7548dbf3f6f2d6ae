import { screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import type { FakeCall, FakeFetch, FakeReply } from './fakeFetch';

/** Fixtures and readers of the course and audio screen tests. */

export const ok = (data: unknown = null): FakeReply => ({ body: { code: 1, msg: '', data } });
export const refuse = (msg: string): FakeReply => ({ body: { code: 0, msg, data: null } });

/** The query of a call as a record, the token left out. */
export function queryOf(call: FakeCall | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of call?.query ?? []) if (k !== 'token') out[k] = v;
  return out;
}

/** The queries of every call to a path. */
export const queriesTo = (net: FakeFetch, path: string) => net.callsTo(path).map(queryOf);

/** The params a placeholder route was opened with (test/render's stand-in screens show them as JSON). */
export function paramsShown(route: string): any {
  const text = screen.getByTestId(route).findByType(Text).props.children;
  return JSON.parse(String(text));
}

/** The banner measures its first picture; jest's image loader cannot answer that call, so it measures nothing. */
export function stubPictureSizes(): jest.SpyInstance {
  return jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 0, height: 0 }));
}
