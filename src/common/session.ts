// When the stored session is known: requests sent before would go out without the user's token.

let markRestored: () => void = () => {};

/** Settles once start-up has read the stored token (logged in or not). */
export const sessionRestored: Promise<void> = new Promise((resolve) => (markRestored = resolve));

/** Called by start-up once the stored token has been read. */
export function markSessionRestored(): void {
  markRestored();
}

/** What the first screen finds of its early requests: the replies already in, and the requests still out. */
export interface EarlyTake<K extends string, R> {
  arrived: Partial<Record<K, R>>;
  pending: Partial<Record<K, Promise<R>>>;
}

// Settle once every early request of their screen has settled, whatever each reply was.
const allSettled: Promise<void>[] = [];

/**
 * Requests of the first screen sent as soon as the session is known, while the app is still drawing; the screen
 * takes them once, on its first load, and sends its own from then on.
 */
export class EarlyRequests<K extends string, R> {
  private started: Record<K, Promise<R>> | null = null;
  private arrived: Partial<Record<K, R>> = {};
  private isTaken = false;

  constructor(send: () => Record<K, Promise<R>>, ready: Promise<void> = sessionRestored) {
    allSettled.push(
      ready.then(() => {
        if (this.isTaken) return;
        const started = send();
        this.started = started;
        const keys = Object.keys(started) as K[];
        const noted = keys.map((key) =>
          started[key].then(
            (reply) => {
              if (!this.isTaken) this.arrived[key] = reply;
            },
            // The screen takes the failure from the request itself.
            () => undefined,
          ),
        );
        return Promise.all(noted).then(() => undefined);
      }),
    );
  }

  /** The replies already in and the requests still on their way, or null (not yet sent, or taken before). */
  take(): EarlyTake<K, R> | null {
    this.isTaken = true;
    const started = this.started;
    if (!started) return null;
    const arrived = this.arrived;
    const pending: Partial<Record<K, Promise<R>>> = {};
    for (const key of Object.keys(started) as K[]) if (!(key in arrived)) pending[key] = started[key];
    this.started = null;
    this.arrived = {};
    return { arrived, pending };
  }
}

/**
 * Settles once the first screen's early replies are all in, or after `atMostMs`, whichever comes first; at once
 * when no screen sends any.
 */
export function firstRepliesIn(atMostMs: number): Promise<void> {
  if (allSettled.length === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, atMostMs);
    void Promise.all(allSettled).then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
