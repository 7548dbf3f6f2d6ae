/*
 * Checks which report cards the user's rights open and where each card's button leads. The rights
 * are put in appContext before the screen is drawn, since render reads them from there.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../../test/render';
import { appContext, resetAppContext } from '../../common/appContext';
import { Config } from '../../common/Config';
import { Statistics } from './Statistics';

const debug = Config.isDebug;

// The debug flag also goes into the choice of cards, so it is switched off to let the rights alone
// decide. Config is shared, hence the original value is put back at the end.
beforeEach(() => {
  resetAppContext();
  Config.isDebug = false;
});
afterAll(() => {
  Config.isDebug = debug;
});

function open() {
  return renderScreen(Statistics, { name: 'Statistics', routes: ['StatisticsFans', 'StatisticsWholesaler'] });
}

describe('Statistics', () => {
  it.each([
    ['fans', '粉丝统计', 'StatisticsFans'],
    ['wholesaler', '批发商销量', 'StatisticsWholesaler'],
  ])('the %s card opens its report', async (card, title, route) => {
    appContext.userInfo = { is_have_fans_statistics: 1, is_have_wholesaler_salesVolume: 1 };
    const { navigation } = open();
    // Both cards carry the same button text, so the search is narrowed to one card.
    const shown = within(screen.getByTestId(`statisticsCard-${card}`));
    expect(shown.getByText(title)).toBeTruthy();
    await act(async () => fireEvent.press(shown.getByText('立即查询')));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });

  it('without either right, outside debug builds, the page is empty', () => {
    appContext.userInfo = { is_have_fans_statistics: 0, is_have_wholesaler_salesVolume: 0 };
    open();
    expect(screen.getByTestId('Statistics')).toBeTruthy();
    expect(screen.queryByText('立即查询')).toBeNull();
  });
});
