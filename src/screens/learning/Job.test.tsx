/*
 * Checks the recruitment entry screen against a fake fetch: where its two buttons lead in each
 * registration state, how its pictures are sized and when it loads again. The screen asks for its
 * intro as it mounts, so a test has to set the reply before calling open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import { resetAppContext } from '../../common/appContext';
import { Common } from '../../common/Common';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { URL } from '../../common/URL';
import { Popup } from '../../components/popup/Popup';
import { Job } from './Job';

let net: FakeFetch;

beforeEach(() => {
  resetAppContext();
  net = installFakeFetch();
});

afterEach(() => {
  // Warnings are drawn outside the tested screen, so one left open is closed here before the next
  // test looks for its texts.
  act(() => Popup.hideAll());
  net.restore();
  jest.restoreAllMocks();
});

const intro = (data: object) => net.reply(URL.job.introBackImage, { body: { code: 1, msg: '', data } });

async function open() {
  const utils = renderScreen(Job, { name: 'Job', routes: ['JobManager', 'JobInvite', 'JobList'] });
  await act(async () => {});
  return utils;
}

const registration = { id: 7, school_name: '青檬中学', province_id: 9, city_id: 73, area_id: 719 };

describe('Job', () => {
  // The last column is the params of the opened route as JSON. Approval passes none, shown as
  // null; a detail with id 0 becomes an empty object; waiting and refused hand over the full
  // registration.
  it.each<[string, unknown, object | null, string, string, string]>([
    ['approved', 1, registration, '您的申请已审核通过！', 'JobManager', 'null'],
    ['none', -3, { id: 0 }, '请先注册学校信息', 'JobInvite', '{}'],
    ['waiting', 0, registration, '您的学校注册信息尚未通过审核', 'JobInvite', JSON.stringify(registration)],
    ['refused', 2, registration, '您的学校注册信息尚未通过审核', 'JobInvite', JSON.stringify(registration)],
  ])(
    '"招聘岗位" while %s: its message, then on "知道了" its route',
    async (_, state, detail, message, route, params) => {
      intro({ banner_top: '', banner_bottom: '', school_register_state: state, school_detail: detail });
      await open();
      fireEvent.press(screen.getByRole('button', { name: '招聘岗位' }));
      expect(screen.getByText(message)).toBeTruthy();
      // The route may open only once the warning has been confirmed.
      expect(screen.queryByTestId(route)).toBeNull();
      await act(async () => fireEvent.press(screen.getByText('知道了')));
      expect(screen.getByTestId(route)).toBeTruthy();
      expect(screen.getByText(params)).toBeTruthy();
    },
  );

  // A failed load leaves the constructor's values in place, state -3 and an empty detail, which
  // lead the same way as no registration.
  it('after a failed load "招聘岗位" leads to the empty registration form', async () => {
    net.reply(URL.job.introBackImage, { offline: true });
    await open();
    fireEvent.press(screen.getByRole('button', { name: '招聘岗位' }));
    expect(screen.getByText('请先注册学校信息')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('知道了')));
    expect(screen.getByTestId('JobInvite')).toBeTruthy();
  });

  it('"求职岗位" opens the job list at once', async () => {
    intro({ school_register_state: 1 });
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '求职岗位' })));
    expect(screen.getByTestId('JobList')).toBeTruthy();
  });

  it('shows each picture at full width and its own ratio, none while its address is empty', async () => {
    // Answers at once with 750 by 300 for the top picture, so its height must be 0.4 of the width:
    // 150 on a screen 375 wide.
    jest.spyOn(Image, 'getSize').mockImplementation((uri, onSize) => onSize(uri.includes('top') ? 750 : 100, 300));
    intro({ banner_top: '/pics/top.png', banner_bottom: '', school_register_state: -3 });
    await open();
    const top = screen.getByTestId('jobTopImage');
    expect(top.props.style).toMatchObject({ width: Common.width, height: (Common.width * 300) / 750 });
    expect(screen.queryByTestId('jobBottomImage')).toBeNull();
  });

  it.each([Emit.userLogin, Emit.schoolRegisterRefresh])('loads again on %s, and not after leaving', async (event) => {
    intro({ school_register_state: -3 });
    const { unmount } = await open();
    await act(async () => EventBus.emit(event));
    // One call comes from mounting and one from the event. The count has to stay at 2 when the
    // event is sent again after unmounting.
    expect(net.callsTo(URL.job.introBackImage)).toHaveLength(2);
    unmount();
    EventBus.emit(event);
    expect(net.callsTo(URL.job.introBackImage)).toHaveLength(2);
  });
});
