import type { LinkingService } from './types';

/** Records the addresses handed to the system. */
export function createFakeLinking() {
  const opened: string[] = [];
  const service: LinkingService = {
    async openURL(url) {
      opened.push(url);
      return true;
    },
  };
  return { service, opened };
}
