// Records of the purchasing screens' tests.
import { demoPurchaser } from '../e2e/server/state/gather';
import type { PurchaserInfo } from '../src/screens/promotion/gather/types';

/** A purchaser company in a region of the picker's own table: the one it starts on without an address. */
export const PURCHASER: PurchaserInfo = { ...demoPurchaser(12) };
