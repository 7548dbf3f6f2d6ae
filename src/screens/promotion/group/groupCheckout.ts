import type { NumLike } from '../../../common/types';
import { URL } from '../../../common/URL';
import { CountDownTimer } from '../../../tools/CountDownTimer';
import { SingleFlight } from '../../../tools/SingleFlight';
import { Tool } from '../../../tools/Tool';
import { type CheckoutHost, openCheckout } from '../../store/checkout/openCheckout';
import { ALREADY_TAKEN_PART, countdownParts, mayTakePart } from './groupRules';

/** The screen that starts or joins a team: its data's end time, its redraw, its busy button, its checkout. */
export interface GroupScreenHost extends CheckoutHost {
  /** The group buy's end; null until the screen has its data. */
  groupEnd(): { endTime: unknown } | null;
  redraw(): void;
  setLoading(isLoading: boolean): void;
}

/** What the user takes part with: the goods, the pieces and the team (0 for a new one). */
export interface GroupTake {
  isBought: unknown;
  goodsId: NumLike | undefined;
  num: number;
  groupTeamId: NumLike | undefined;
}

const TICK_MS = 1000;
const QUOTE = 'groupQuote';

/**
 * What the group detail and the team share: the redraw once a second until the group buy has ended, and the way
 * into the group checkout. The screen starts the chain when created and stops it when closed.
 */
export class GroupTaking {
  private readonly timer: CountDownTimer;
  // Held from the tap until the quote settles: `state.loading` shows only a redraw later.
  private readonly gate = new SingleFlight();

  constructor(private readonly host: GroupScreenHost) {
    this.timer = new CountDownTimer(
      () => ({ text: '', isRunning: this.isCountingDown() }),
      () => host.redraw(),
    );
  }

  /** The first redraw a second from now: the chain runs from before the data arrives until the end has passed. */
  startTimer(): void {
    this.timer.start(TICK_MS);
  }

  stop(): void {
    this.timer.stop();
  }

  private isCountingDown(): boolean {
    const shown = this.host.groupEnd();
    return !shown || !countdownParts(shown.endTime, Date.now()).isOver;
  }

  /**
   * Starts or joins a team: a user who already took part is warned and nothing is sent; else the group quote for
   * the default address opens the group checkout, one quote and one checkout for any number of taps meanwhile.
   */
  take({ isBought, goodsId, num, groupTeamId }: GroupTake): void {
    if (!mayTakePart(isBought)) {
      Tool.showWarn(ALREADY_TAKEN_PART);
      return;
    }
    const host = this.host;
    this.gate.run(QUOTE, () => {
      host.setLoading(true);
      return openCheckout(host, {
        path: URL.group.buyNow,
        paramsOf: (address) => ({ goodsId, num, groupTeamId, addressId: address.id, isGoods: 1 }),
        confirm: { from: 'GroupDetail', goodsId },
        screen: 'GroupOrderConfirm',
      }).finally(() => {
        if (!host.isGone()) host.setLoading(false);
      });
    });
  }
}
