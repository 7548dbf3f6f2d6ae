/*
 * Hands the membership and micro-shop screens to the shared bad-list tests, which
 * `describeBadLists` sets up. `SCREENS` names each screen's route and component, with parameters,
 * a test id or a name of its own where needed. The closing `map` gives every entry the same agent
 * token, server preparation and session, so the cases differ only in the screen they open.
 */
import type { ServerState } from '../../../e2e/server/types';
import { AGENT_TOKEN, type BadListScreen, describeBadLists } from '../../../test/badPlatform';
import { appContext } from '../../common/appContext';
import { AgentApply } from './AgentApply';
import { EnterApply } from './EnterApply';
import { Exchange } from './Exchange';
import { Help } from './Help';
import { MallApply } from './MallApply';
import { MallCar } from './MallCar';
import { MallClassify } from './MallClassify';
import { MallCollection } from './MallCollection';
import { MallHome } from './MallHome';
import { MallMine } from './MallMine';
import { MallOrderList } from './MallOrderList';
import { MallOrderService } from './MallOrderService';
import { MallResource } from './MallResource';
import { MallSearch } from './MallSearch';
import { MallStatistics } from './MallStatistics';
import { MerchantCheck } from './MerchantCheck';
import { MerchantListApply } from './MerchantListApply';
import { MyCard } from './MyCard';
import { MyMerchantCheck } from './MyMerchantCheck';
import { MyPerformance } from './MyPerformance';
import { MyTeam } from './MyTeam';
import { MyVip } from './MyVip';
import { Settlement } from './Settlement';
import { Statistics } from './Statistics';
import { StatisticsFans } from './StatisticsFans';
import { StatisticsWholesaler } from './StatisticsWholesaler';
import { SuperMallStatistics } from './SuperMallStatistics';
import { TeamOrders } from './TeamOrders';
import { TeamPerformance } from './TeamPerformance';
import { VIPEnter } from './VIPEnter';
import { VIPJoinPay } from './VIPJoinPay';
import { VIPNews } from './VIPNews';
import { VipOrderDetail } from './VipOrderDetail';
import { WholesaleCenter } from './WholesaleCenter';

// The platform's agent (user 2) owns micro-shop 7; here it is a wholesaler too, so every screen has its rows.
const asWholesaler = (state: ServerState) => {
  // Changes the passed server state in place and returns nothing, so it has to be called with the
  // state the test's server uses.
  state.users[2].is_wholesaler = 1;
};
/**
 * Replaces the whole `shopInfo`, leaving only the shop id 7. It is passed on as a function, so the
 * shared context is touched when the helper calls it and not while this module loads.
 */
const inShop = () => {
  appContext.shopInfo = { shopId: 7 };
};

/**
 * A component may appear more than once: `MallSearch` is reached by two routes, and
 * `MallStatistics` is opened with `auth` '1' and '2', told apart by `name`. A `testID` is given
 * where it differs from the route, as with Home and MallHome. A new screen needs only its route
 * and component, plus any parameters it reads. The `map` writes its three fields after the spread,
 * so a `token`, `prepare` or `session` set in a single entry would be overwritten.
 */
const SCREENS: BadListScreen[] = [
  { route: 'VIPEnter', Screen: VIPEnter },
  { route: 'VIPJoinPay', Screen: VIPJoinPay },
  { route: 'MyVip', Screen: MyVip },
  { route: 'VIPNews', Screen: VIPNews },
  { route: 'Settlement', Screen: Settlement },
  { route: 'Exchange', Screen: Exchange },
  { route: 'AgentApply', Screen: AgentApply },
  { route: 'MyPerformance', Screen: MyPerformance },
  { route: 'MyTeam', Screen: MyTeam },
  { route: 'MyCard', Screen: MyCard },
  { route: 'TeamOrders', Screen: TeamOrders },
  { route: 'TeamPerformance', Screen: TeamPerformance },
  { route: 'VipOrderDetail', Screen: VipOrderDetail, params: { order_id: 9001 } },
  { route: 'Help', Screen: Help },
  { route: 'Statistics', Screen: Statistics },
  { route: 'StatisticsFans', Screen: StatisticsFans },
  { route: 'StatisticsWholesaler', Screen: StatisticsWholesaler },
  { route: 'MerchantCheck', Screen: MerchantCheck },
  { route: 'MyMerchantCheck', Screen: MyMerchantCheck },
  { route: 'SuperMallStatistics', Screen: SuperMallStatistics },
  { route: 'WholesaleCenter', Screen: WholesaleCenter },
  { route: 'EnterApply', Screen: EnterApply },
  { route: 'MerchantListApply', Screen: MerchantListApply },
  { route: 'MallApply', Screen: MallApply },
  { route: 'Home', Screen: MallHome, testID: 'MallHome' },
  { route: 'Classify', Screen: MallClassify, testID: 'ClassifyScreen' },
  { route: 'Search', Screen: MallSearch, testID: 'MallSearch' },
  { route: 'MallSearch1', Screen: MallSearch, testID: 'MallSearch' },
  { route: 'Car', Screen: MallCar, testID: 'MallCar' },
  { route: 'Mine', Screen: MallMine, testID: 'MallMine' },
  { route: 'MallOrderList', Screen: MallOrderList },
  { route: 'MallOrderService', Screen: MallOrderService },
  { route: 'MallResource', Screen: MallResource },
  { name: 'MallStatistics of an owner', route: 'MallStatistics', Screen: MallStatistics, params: { auth: '1' } },
  { name: 'MallStatistics of a manager', route: 'MallStatistics', Screen: MallStatistics, params: { auth: '2' } },
  { route: 'MallCollection', Screen: MallCollection },
].map((entry) => ({ ...entry, token: AGENT_TOKEN, prepare: asWholesaler, session: inShop }));

// The table is complete at this point; the first argument is the title for the whole group.
describeBadLists('membership and micro-shop screens', SCREENS);
