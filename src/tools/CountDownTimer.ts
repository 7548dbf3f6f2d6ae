/** One step of a countdown: the text to show, and whether another step follows in a second. */
export interface CountDownStep {
  text: string;
  isRunning: boolean;
}

const STEP_MS = 1000;

/**
 * A countdown as a chain of one-shot timers of a second: `step` runs, `show` gets its text, and both run again a
 * second after each step that is still running. Only one timer is ever pending, so `stop` ends the chain for good.
 */
export class CountDownTimer {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private isStopped = false;

  constructor(
    private readonly step: () => CountDownStep,
    private readonly show: (text: string) => void,
  ) {}

  /** The first step at once, or after `delayMs` (a screen that cannot draw yet). */
  start(delayMs: number = 0): void {
    this.isStopped = false;
    this.cancel();
    if (delayMs > 0) this.timer = setTimeout(this.run, delayMs);
    else this.run();
  }

  stop(): void {
    this.isStopped = true;
    this.cancel();
  }

  private cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private run = (): void => {
    this.timer = undefined;
    if (this.isStopped) return;
    const { text, isRunning } = this.step();
    this.show(text);
    if (isRunning && !this.isStopped) this.timer = setTimeout(this.run, STEP_MS);
  };
}

export default CountDownTimer;
