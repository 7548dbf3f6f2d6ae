/**
 * Builds a frozen table in which each event name is its own value; `as const` keeps the names as
 * literal types, so a misspelt `Emit` key fails to compile.
 */
const names = [
  'appIntoForeground',
  'appIntoBackground',
  'userLogin',
  'userLogout',
  'userInfoRefresh',
  'badgeRefreshed',
  'gotMessageNum',
  'reloadBadgeNumber',
  'deliveryAddressChanged',
  'orderListChanged',
  'chooseTimeDone',
  'carNeedRefresh',
  'MallHomeNeedRefresh',
  'studyHomeSegmentBarChange',
  'userBalanceChanged',
  'creditsChanged',
  'GoodsGatherCompanyInfoRefresh',
  'JobListNeedRefresh',
  'schoolRegisterRefresh',
  'JobManageGotoSecondPage',
] as const;

/**
 * Derived from the list, so a new event is added there only.
 */
export type EmitName = (typeof names)[number];

// Each event's name is its key.
export const Emit = Object.freeze(Object.fromEntries(names.map((n) => [n, n])) as { readonly [K in EmitName]: K });
