import type { ServerState } from '../types';

/** What the franchise and merchant entry forms read and write, by user id. */
export interface MerchantEntryState {
  /** The franchise info reply of each user: `is_join` and the earlier application. */
  joinInfo: Record<number, { is_join: number; detailed_list: unknown }>;
  joinRuleUrl: string;
  joinApplications: Record<string, string>[];
  /** The merchant entry application reply of each user, with its review `state`. */
  entryApplication: Record<number, Record<string, unknown>>;
  entryApplications: Record<string, string>[];
  entryImage: string;
  entryRuleUrl: string;
}

export function merchantEntryInitial(): MerchantEntryState {
  return {
    joinInfo: {
      1: {
        is_join: 0,
        detailed_list: {
          contacts: '张同学',
          weChat: 'zhang_qm',
          province_id: 15,
          city_id: 135,
          area_id: 1206,
          province_name: '山东省',
          city_name: '青岛市',
          area_name: '市南区',
        },
      },
      2: { is_join: 1, detailed_list: null },
    },
    joinRuleUrl: '__pages/join-rule.html',
    joinApplications: [],
    entryApplication: { 1: { state: 0 } },
    entryApplications: [],
    entryImage: '__pictures/entry/0.svg',
    entryRuleUrl: '__pages/entry-rule.html',
  };
}

/** The merchant entry fields of a running server's state. */
export function merchantEntryState(state: ServerState): MerchantEntryState {
  return state as ServerState & MerchantEntryState;
}
