import type { ServerState } from '../types';
import { DEMO_ADDRESS } from './shell';

/** What a shop shows beside the catalogue's merchant record. */
export interface ShopExtras {
  province_name: string;
  city_name: string;
  /** The shop page's banner picture. */
  banner: string;
  customer_url: string;
}

/** What the shop list and the shop pages read, by the catalogue's shop id. */
export interface MerchantState {
  shopExtras: Record<number, ShopExtras>;
}

export function merchantInitial(): MerchantState {
  const extras = (province_name: string, city_name: string, id: number): ShopExtras => ({
    province_name,
    city_name,
    banner: `__pictures/banner/${id}.svg`,
    customer_url: `${DEMO_ADDRESS}__blank`,
  });
  return {
    shopExtras: {
      1: extras('山东省', '青岛市', 1),
      2: extras('上海市', '上海市', 2),
      3: extras('浙江省', '杭州市', 3),
    },
  };
}

/** The shop fields of a running server's state. */
export function merchantState(state: ServerState): MerchantState {
  return state as ServerState & MerchantState;
}
