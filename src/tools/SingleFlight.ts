/**
 * One task per key at a time: a call for a key whose task has not settled yet is dropped, so a double tap on a
 * button that sends a request sends it once.
 */
export class SingleFlight {
  private readonly running = new Set<string>();

  isRunning(key: string): boolean {
    return this.running.has(key);
  }

  /** Starts the task unless one of that key runs; resolves or rejects as the task does, or gives null when dropped. */
  run<T>(key: string, task: () => Promise<T>): Promise<T> | null {
    if (this.running.has(key)) return null;
    this.running.add(key);
    let started: Promise<T>;
    try {
      started = Promise.resolve(task());
    } catch (error) {
      started = Promise.reject(error);
    }
    return started.finally(() => this.running.delete(key));
  }
}

export default SingleFlight;
