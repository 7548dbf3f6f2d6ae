import type { Failure } from '../common/types';
import { HttpTool, NETWORK_ERROR } from './HttpTool';

/** Requests of pages the server keeps at an address of its choosing: agreements, rules, help pages. */
export class PageUrl {
  /** GETs the path and yields the reply's `data.url`; a reply without one fails as "网络错误". */
  static async load(path: string, params: object = {}): Promise<string> {
    const reply = await HttpTool.get<{ url?: unknown }>(path, params);
    const url = (reply.data as { url?: unknown } | null)?.url;
    if (typeof url !== 'string' || url === '') throw { message: NETWORK_ERROR } satisfies Failure;
    return url;
  }
}
