/*
 * Drives the school registration form through its visible buttons and rows, against canned
 * replies. Each test opens the screen above a "Job" route, so that leaving it can be read from the
 * navigation stack. The cases follow a submit from the first refusal through the question to the
 * request and the notice, then cover the correction mode, double taps, a refused request and the
 * SMS code's countdown. Toasts are caught by a spy, while questions and notices are looked up on
 * the screen.
 */
import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/render';
import { codeButton, codeTitle, formSession, tapCode, wait } from '../../../test/smsForm';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { URL } from '../../common/URL';
import { Tool } from '../../tools/Tool';
import { choose, inputValue, okReply, press, sent, type, watchTimers } from '../../../test/jobKit';
import { AREA } from '../../../test/jobRecords';
import { JobInvite } from './JobInvite';

const session = formSession();
let toast: jest.SpyInstance;

// Both requests succeed by default; a test that needs another answer registers it for the same URL
// before it opens the screen.
beforeEach(() => {
  session.net.reply(URL.user.getCode, okReply());
  session.net.reply(URL.job.schoolRegister, okReply());
  toast = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
});

async function open(params?: object) {
  const utils = renderScreen(JobInvite, { name: 'JobInvite', params, routes: ['Job'], below: 'Job' });
  // The empty act lets effects and promises started by mounting finish before the test looks at
  // the screen.
  await act(async () => {});
  return utils;
}

const FILLED = {
  schoolName: '青檬实验小学',
  licence: 'XK-01',
  contacts: '王老师',
  phone: '13912345678',
  code: '246810',
};

/**
 * The region is picked in its chooser rather than typed; it accounts for the three ids 9, 73 and
 * 719 in the expected request.
 */
async function fillAll() {
  await type(FILLED);
  await choose('area');
}

const isBlocked = () => codeButton().props.accessibilityState.disabled as boolean;

/**
 * Route names from the bottom up, so ['Job'] means that the form has been popped.
 */
const stack = (navigation: { getRootState(): { routes: { name: string }[] } | undefined }) =>
  navigation.getRootState()?.routes.map((r) => r.name);

describe('JobInvite', () => {
  it('with every row empty says "请输入学校全称" and sends nothing', async () => {
    await open();
    await press('提交');
    expect(toast).toHaveBeenCalledWith('请输入学校全称');
    expect(screen.queryByText('确认要提交吗？')).toBeNull();
    expect(session.net.callsTo(URL.job.schoolRegister)).toEqual([]);
  });

  it('registers after "确认要提交吗？": the three region ids, no email, then the refresh and the notice that pops', async () => {
    const refreshes = jest.fn();
    // Added before the submit so that the event cannot be missed, and removed at the end so that
    // it does not hear later tests.
    const sub = EventBus.addListener(Emit.schoolRegisterRefresh, refreshes);
    const { navigation } = await open();
    await fillAll();
    await press('提交');
    expect(screen.getByText('确认要提交吗？')).toBeTruthy();
    await press('确定');
    // Compared as a whole, so an extra key such as an unfilled email would fail the test.
    expect(sent(session.net, URL.job.schoolRegister)).toEqual([
      {
        schoolName: '青檬实验小学',
        licence: 'XK-01',
        provinceId: '9',
        cityId: '73',
        areaId: '719',
        contacts: '王老师',
        phone: '13912345678',
        code: '246810',
        token: '',
      },
    ]);
    expect(refreshes).toHaveBeenCalledTimes(1);
    expect(screen.getByText('提交成功！\n审核通过后会有人员联系您！')).toBeTruthy();
    await press('知道了');
    expect(stack(navigation)).toEqual(['Job']);
    sub.remove();
  });

  it('opens a registration with an id filled: region names, no code, "确认修改" and its own question', async () => {
    await open({
      id: 5,
      school_name: '青檬中学',
      licence: 'L-5',
      contacts: '赵老师',
      phone: '13900000005',
      email: 'a@b.cn',
      ...AREA,
    });
    // The code row stays blank although the other rows are filled: a correction needs a code of
    // its own.
    expect([inputValue('schoolName'), inputValue('email'), inputValue('code')]).toEqual(['青檬中学', 'a@b.cn', '']);
    expect(screen.getByText('上海 上海市 黄浦区')).toBeTruthy();
    await type({ code: '111111' });
    await press('确认修改');
    expect(screen.getByText('确认要提修改吗？')).toBeTruthy();
    await press('确定');
    expect(sent(session.net, URL.job.schoolRegister)[0]).toMatchObject({ schoolName: '青檬中学', email: 'a@b.cn' });
    // The id selects the wording of a correction but is not part of what is sent.
    expect(sent(session.net, URL.job.schoolRegister)[0]).not.toHaveProperty('id');
  });

  it('sends one registration while one runs, however many questions were answered', async () => {
    // The request never finishes, so the second answer below arrives while the first registration
    // is still running.
    session.net.reply(URL.job.schoolRegister, { hang: true });
    await open();
    await fillAll();
    await press('提交');
    // Pressed twice before either question is answered, so two answers follow; the guard has to
    // hold at sending, not only at the button.
    await press('提交');
    await press('确定');
    await press('确定');
    expect(session.net.callsTo(URL.job.schoolRegister)).toHaveLength(1);
  });

  it('a refused registration shows its message and keeps the values', async () => {
    session.net.reply(URL.job.schoolRegister, { body: { code: 0, msg: '验证码错误' } });
    const { navigation } = await open();
    await fillAll();
    await press('提交');
    await press('确定');
    expect(toast).toHaveBeenCalledWith('验证码错误');
    expect(inputValue('schoolName')).toBe('青檬实验小学');
    expect(stack(navigation)).toEqual(['Job', 'JobInvite']);
  });

  it('asks for a code only for a right phone, with type -1', async () => {
    await open();
    // Ten digits, one short of a full number. The single request expected further down also proves
    // that this tap sent nothing.
    await type({ phone: '1391234567' });
    await tapCode();
    expect(toast).toHaveBeenCalledWith('请输入正确的手机号');
    await type({ phone: '13912345678' });
    await tapCode();
    expect(sent(session.net, URL.user.getCode)).toEqual([{ phone: '13912345678', type: '-1', token: '' }]);
    expect(toast).toHaveBeenCalledWith('验证码已发送，请查收');
  });

  it('counts down 60 … 1 with the button blocked, reads "获取验证码" at 0, and leaves no timer behind', async () => {
    const { navigation } = await open();
    await type({ phone: '13912345678' });
    await tapCode();
    // Read right after the tap, before a second has passed, so the first pair is "60" and blocked.
    const seen = [[codeTitle(), isBlocked()]];
    for (let i = 0; i < 60; i++) {
      await wait(1000);
      seen.push([codeTitle(), isBlocked()]);
    }
    // 61 pairs in all: 60 - 0 down to 60 - 59 gives "60" to "1", and the last wait brings back the
    // title and frees the button.
    expect(seen).toEqual([...Array.from({ length: 60 }, (_, i) => [String(60 - i), true]), ['获取验证码', false]]);
    expect(session.net.callsTo(URL.user.getCode)).toHaveLength(1);

    // Watching starts before the second tap, so the timers of this new countdown are counted from
    // its first step.
    const steps = watchTimers(1000);
    await tapCode();
    await wait(3000);
    // Leaves with the countdown three seconds in, while a next step is still pending.
    await act(async () => navigation.goBack());
    expect(screen.queryByTestId('JobInvite')).toBeNull();
    expect(steps.isLastCleared()).toBe(true);
    // The count is taken after leaving; five more seconds must not add a step to it.
    const stepsSoFar = steps.count();
    await wait(5000);
    expect(steps.count()).toBe(stepsSoFar);
  });
});
