/*
 * Runs the shared checks of `describeBadLists` over the account screens. A screen takes part by
 * having a row in the table.
 */
import { type BadListScreen, describeBadLists } from '../../../test/badPlatform';
import { AccountInfo } from './AccountInfo';
import { Balance } from './Balance';
import { MessageCenter } from './MessageCenter';
import { MineScreen } from './MineScreen';
import { Setting } from './Setting';
import { UserInfo } from './UserInfo';
import { WuliuMsg } from './WuliuMsg';

/**
 * `WuliuMsg` is listed twice, once for each `type` it is opened with, and the two rows carry a
 * `name` to tell their runs apart.
 */
const SCREENS: BadListScreen[] = [
  { route: 'Mine', Screen: MineScreen, testID: 'MineScreen' },
  { route: 'Balance', Screen: Balance },
  { route: 'AccountInfo', Screen: AccountInfo },
  { route: 'UserInfo', Screen: UserInfo },
  { route: 'Setting', Screen: Setting },
  { route: 'MessageCenter', Screen: MessageCenter },
  { name: 'WuliuMsg of parcels', route: 'WuliuMsg', Screen: WuliuMsg, params: { type: 1 } },
  { name: 'WuliuMsg of the system', route: 'WuliuMsg', Screen: WuliuMsg, params: { type: 2 } },
];

describeBadLists('account screens', SCREENS);
