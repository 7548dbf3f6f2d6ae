// Share sheet entry point. Until the share layer lands this only records the request and resolves,
// so the share buttons already work as taps on every platform.
import { Config } from '../common/Config';

export class UMTool {
  /** Opens the share sheet for a link with its title, text and picture. */
  static share(title: string, content: string, imageUrl: string, url: string): Promise<void> {
    if (Config.isDebug) console.log('[share]', { title, content, imageUrl, url });
    return Promise.resolve();
  }
}

export default UMTool;
