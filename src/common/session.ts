// When the stored session is known: requests sent before would go out without the user's token.

let markRestored: () => void = () => {};

/** Settles once start-up has read the stored token (logged in or not). */
export const sessionRestored: Promise<void> = new Promise((resolve) => (markRestored = resolve));

/** Called by start-up once the stored token has been read. */
export function markSessionRestored(): void {
  markRestored();
}

/**
 * Requests of the first screen sent as soon as the session is known, while the app is still drawing; the screen
 * takes them once, on its first load, and sends its own from then on.
 */
export class EarlyRequests<T> {
  private started: T | null = null;
  private isTaken = false;

  constructor(send: () => T, ready: Promise<void> = sessionRestored) {
    ready.then(() => {
      if (!this.isTaken) this.started = send();
    });
  }

  /** The requests already on their way, or null (not yet sent, or taken before). */
  take(): T | null {
    this.isTaken = true;
    const started = this.started;
    this.started = null;
    return started;
  }
}
