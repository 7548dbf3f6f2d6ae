import type { DemoOrder } from '../orderModel';
import type { ServerState } from '../types';

/** What the checkout and the orders read. */
export interface OrderState {
  /** Every order placed, oldest first. */
  orders: DemoOrder[];
  nextOrderId: number;
  /** Freight of physical goods by shop id; a shop not listed charges 6. */
  freightByShop: Record<number, number>;
  /** The school, stage (with its grades) and class options of the checkout. */
  schools: {
    schoolList: { school_id: number; school_name: string }[];
    studyList: { study_id: number; study_name: string; gradeList: { grade_id: number; grade_name: string }[] }[];
    classList: { class_id: number; class_name: string }[];
  };
}

const GRADES = ['一年级', '二年级', '三年级', '四年级', '五年级', '六年级'];

export function orderInitial(): OrderState {
  return {
    orders: [],
    nextOrderId: 5001,
    // The stationery shop charges less than a yuan: charged all the same, never free shipping.
    freightByShop: { 1: 6, 2: 0.5, 3: 0 },
    schools: {
      schoolList: [
        { school_id: 1, school_name: '青檬湾实验小学' },
        { school_id: 2, school_name: '滨江第二小学' },
      ],
      studyList: [
        { study_id: 1, study_name: '小学', gradeList: GRADES.map((g, i) => ({ grade_id: 11 + i, grade_name: g })) },
        {
          study_id: 2,
          study_name: '初中',
          gradeList: ['七年级', '八年级', '九年级'].map((g, i) => ({ grade_id: 21 + i, grade_name: g })),
        },
      ],
      classList: [1, 2, 3, 4].map((n) => ({ class_id: n, class_name: `${n}班` })),
    },
  };
}

/** The order fields of a running server's state. */
export function orderState(state: ServerState): OrderState {
  return state as ServerState & OrderState;
}
