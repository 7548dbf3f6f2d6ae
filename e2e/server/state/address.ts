import type { ServerState } from '../types';

/** What the address saves read beside the address lists of the pay state. */
export interface AddressState {
  nextAddressId: number;
}

export function addressInitial(): AddressState {
  return { nextAddressId: 100 };
}

/** The address fields of a running server's state. */
export function addressState(state: ServerState): AddressState {
  return state as ServerState & AddressState;
}
