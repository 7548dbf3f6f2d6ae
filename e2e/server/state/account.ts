import type { ServerState } from '../types';
import { DEMO_ADDRESS } from './shell';

/** What the account paths read and write. */
export interface AccountState {
  /** Login password by user id. */
  passwords: Record<number, string>;
  /** The SMS code the platform sends. */
  smsCode: string;
  /** Codes sent and not yet used, by purpose and phone: "-1:13800000000". */
  sentCodes: Record<string, string>;
  /** User id by WeChat openid. */
  wechatUsers: Record<string, number>;
  /** Address of the service agreement page. */
  serviceRuleUrl: string;
}

export function accountInitial(): AccountState {
  return {
    passwords: { 1: 'qm123456' },
    smsCode: '246810',
    sentCodes: {},
    wechatUsers: {},
    serviceRuleUrl: DEMO_ADDRESS + '__blank',
  };
}

/** The account fields of a running server's state. */
export function accountState(state: ServerState): AccountState {
  return state as ServerState & AccountState;
}
