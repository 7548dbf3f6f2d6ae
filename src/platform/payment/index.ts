import type { PaymentService } from './types';
import { standInPayment } from './standInPayment';

// The browser has no WeChat or Alipay: a stand-in page lets the user choose how the payment ends.
export const Payment: PaymentService = standInPayment;
