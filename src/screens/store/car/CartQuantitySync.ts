import { messageOf } from '../../../tools/HttpTool';

/** Sends one line's new count to the server; resolves once taken, rejects with `message` when refused. */
export type SendCount = (cartId: string, count: number) => Promise<unknown>;

export interface QuantityOutcome {
  /** The server has taken the last count asked for. */
  onAccepted(cartId: string, count: number): void;
  /** A change was refused; `restore` is the last accepted count when no newer change waits, else null. */
  onRefused(cartId: string, message: string, restore: number | null): void;
}

interface LineSync {
  /** The count the server holds. */
  accepted: number;
  /** The count asked for last. */
  wanted: number;
  isSending: boolean;
}

/**
 * Quantity changes of the cart lines. Each line's changes go to the server one at a time; while one is on its way
 * only the newest wish waits, so a late reply to an older change can never stand for a newer one.
 */
export class CartQuantitySync {
  private readonly lines = new Map<string, LineSync>();

  constructor(
    private readonly send: SendCount,
    private readonly outcome: QuantityOutcome,
  ) {}

  /** Asks for `count` on a line that shows `shown` as its accepted count. */
  change(cartId: unknown, count: number, shown: number): void {
    const id = String(cartId);
    const line = this.lines.get(id) ?? { accepted: shown, wanted: count, isSending: false };
    line.wanted = count;
    this.lines.set(id, line);
    if (!line.isSending) this.sendWanted(id, line);
  }

  /** Whether a change of the line is on its way or waits. */
  isBusy(cartId: unknown): boolean {
    return this.lines.has(String(cartId));
  }

  private sendWanted(id: string, line: LineSync): void {
    const count = line.wanted;
    line.isSending = true;
    const settle = () => {
      line.isSending = false;
      if (line.wanted !== count) {
        this.sendWanted(id, line);
        return true;
      }
      this.lines.delete(id);
      return false;
    };
    Promise.resolve()
      .then(() => this.send(id, count))
      .then(
        () => {
          line.accepted = count;
          if (!settle()) this.outcome.onAccepted(id, count);
        },
        (failure: unknown) => {
          const hasNewer = settle();
          this.outcome.onRefused(id, messageOf(failure), hasNewer ? null : line.accepted);
        },
      );
  }
}
