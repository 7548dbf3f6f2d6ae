/*
 * Covers the invitation shown on opening, the two entry buttons and the banner's request. Network
 * calls go to a fake and the invitation is replaced by a spy, so cases count its calls instead of
 * looking for a popup.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import { appContext, resetAppContext } from '../../common/appContext';
import { Popup } from '../../components/popup/Popup';
import { Tool1 } from '../../tools/Tool1';
import { VIPEnter } from './VIPEnter';

let net: FakeFetch;
let invite: jest.SpyInstance;

// The reset keeps one case's `isVip` out of the next.
beforeEach(() => {
  resetAppContext();
  net = installFakeFetch();
  invite = jest.spyOn(Tool1, 'showVIPEnter').mockImplementation(() => {});
});

afterEach(() => {
  act(() => Popup.hideAll());
  net.restore();
  jest.restoreAllMocks();
});

const show = () => renderScreen(VIPEnter, { name: 'VIPEnter', routes: ['VIPAnswerClassChoose', 'VIPNews'] });

it.each([
  ['a non-member is invited at once', false, 1],
  ['a member is not', true, 0],
])('%s', async (_case, isVip, invitations) => {
  // Membership is read when the screen mounts, so it has to be set before `show`.
  appContext.isVip = isVip;
  show();
  await act(async () => {});
  expect(invite).toHaveBeenCalledTimes(invitations);
});

it.each([
  ['答案解析', 'VIPAnswerClassChoose'],
  ['资讯', 'VIPNews'],
])('"%s" opens %s; coming back invites no second time', async (name, route) => {
  const { navigation } = show();
  await act(async () => {});
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  expect(screen.getByTestId(route)).toBeTruthy();
  await act(async () => navigation.goBack());
  expect(screen.getByTestId('VIPEnter')).toBeTruthy();
  // The pushed route leaves this screen mounted underneath, so going back does not run
  // `componentDidMount` again and the count stays at 1.
  expect(invite).toHaveBeenCalledTimes(1);
});

it('asks for the pictures of ad slot 11', async () => {
  show();
  await act(async () => {});
  // The slot is the number 11 in the screen but text once it is in the query.
  expect(net.callsTo('qmw/basic/GetSlideShow')[0].query).toContainEqual(['position', '11']);
});
