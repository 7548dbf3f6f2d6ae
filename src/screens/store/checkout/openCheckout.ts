import type { OrderConfirmParams } from '../../../common/storeTypes';
import type { DeliveryAddress } from '../../../common/types';
import { HttpTool, messageOf, NETWORK_ERROR } from '../../../tools/HttpTool';
import { Tool } from '../../../tools/Tool';
import { EMPTY_ADDRESS, Tool1 } from '../../../tools/Tool1';
import { quoteOf } from '../storeRules';

export interface CheckoutRequest {
  /** The quote path. */
  path: string;
  /** The quote request for the default address. */
  paramsOf: (address: DeliveryAddress) => Record<string, unknown>;
  /** The checkout's params beside the quote, its request and the address. */
  confirm: Omit<OrderConfirmParams, 'data' | 'params' | 'address'>;
  /** False: the purchase needs no address (audio), none is looked up and the checkout gets an empty record. */
  needsAddress?: boolean;
  /** The checkout opened; the store's when left out. */
  screen?: CheckoutScreen;
}

/** The store's checkout and the checkouts derived from it. */
export type CheckoutScreen = 'GoodsOrderConfirm' | 'GroupOrderConfirm';

/**
 * The way into a checkout: the default address (`id` 0 when there is none), the quote for it, then the checkout's
 * params. Rejects with `{ message }` when the quote is refused or comes without its record.
 */
export async function checkoutParams(request: CheckoutRequest): Promise<OrderConfirmParams> {
  const { path, paramsOf, confirm, needsAddress = true } = request;
  const found = needsAddress ? await Tool1.getDefaultAddress() : null;
  const params = paramsOf(found ?? EMPTY_ADDRESS);
  const address = found ?? {};
  // A copy goes out: the client writes the token into what it sends, and the kept request travels in the params.
  const quote = quoteOf(await HttpTool.get(path, { ...params }));
  if (!quote) throw { message: NETWORK_ERROR };
  return { data: quote, params, address, ...confirm };
}

/** What opening the checkout needs of the screen: its navigator, and whether it has gone meanwhile. */
export interface CheckoutHost {
  nav: { push(name: CheckoutScreen, params: OrderConfirmParams): void };
  isGone(): boolean;
}

/** Opens the checkout on the quote, or shows why not; settles either way, never rejects. */
export function openCheckout(host: CheckoutHost, request: CheckoutRequest): Promise<void> {
  return checkoutParams(request).then(
    (confirm) => {
      if (!host.isGone()) host.nav.push(request.screen ?? 'GoodsOrderConfirm', confirm);
    },
    (failure: unknown) => {
      if (!host.isGone()) Tool.showMessage(messageOf(failure));
    },
  );
}
