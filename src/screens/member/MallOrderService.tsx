import { GoodsOrderService } from '../store/GoodsOrderService';

/** The micro-shop's after-sale list: its base, which asks for the shop's rows while in the micro-shop. */
export class MallOrderService extends GoodsOrderService<'MallOrderService'> {}

export default MallOrderService;
