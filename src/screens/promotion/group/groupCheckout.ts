import type { NumLike } from '../../../common/types';
import { URL } from '../../../common/URL';
import type { SingleFlight } from '../../../tools/SingleFlight';
import { Tool } from '../../../tools/Tool';
import { type CheckoutHost, openCheckout } from '../../store/checkout/openCheckout';
import { ALREADY_TAKEN_PART, mayTakePart } from './groupRules';

/** The screen that starts or joins a team: opening the checkout, and showing its busy button. */
export interface GroupCheckoutHost extends CheckoutHost {
  setLoading(isLoading: boolean): void;
}

/** What the user takes part with: the goods, the pieces and the team (0 for a new one). */
export interface GroupTake {
  isBought: unknown;
  goodsId: NumLike | undefined;
  num: number;
  groupTeamId: NumLike | undefined;
}

const QUOTE = 'groupQuote';

/**
 * Starts or joins a team: a user who already took part is warned and nothing is sent; else the group quote for the
 * default address opens the group checkout. The gate holds from the tap until the quote settles, so a second tap
 * meanwhile sends no second quote and opens no second checkout.
 */
export function openGroupCheckout(gate: SingleFlight, host: GroupCheckoutHost, take: GroupTake): void {
  if (gate.isRunning(QUOTE)) return;
  if (!mayTakePart(take.isBought)) {
    Tool.showWarn(ALREADY_TAKEN_PART);
    return;
  }
  const { goodsId, num, groupTeamId } = take;
  gate.run(QUOTE, () => {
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
