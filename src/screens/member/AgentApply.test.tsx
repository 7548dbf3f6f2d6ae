/*
 * Drives the agent application form from loading an earlier application to sending a new one, on
 * the fake network of a shared form session. `show` answers the query for the earlier application
 * and mounts the screen, `fillForm` types into the fields, and `tapSubmit` presses the button. The
 * results are read from dialogs, toasts, the current route and the recorded calls. `show` has to
 * come before the helpers that look up fields or buttons, while replies to later requests may be
 * registered before or after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeReply } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import { codeTitle, formSession, ok, refuse, tapCode } from '../../../test/smsForm';
import { appContext } from '../../common/appContext';
import { URL } from '../../common/URL';
import { Tool } from '../../tools/Tool';
import { AgentApply } from './AgentApply';
import { AGENT_FORM, type AgentFormKey, type AgentFormValues } from './agentRules';

/**
 * The token set here is the one expected at the end of the recorded queries.
 */
const session = formSession(() => (appContext.token = 'tk'));

/**
 * A value for each form key that passes the checks; tests take single fields from it or override
 * them.
 */
const FILLED: AgentFormValues = {
  name: '王老师',
  phone: '13800000000',
  code: '246810',
  weChat: 'wang_qm',
  work_unit: '青檬第一中学',
};

let showMessage: jest.SpyInstance;
beforeEach(() => {
  // The spy has no replacement implementation, so the real toast code still runs while its calls
  // are recorded.
  showMessage = jest.spyOn(Tool, 'showMessage');
});

const input = (key: AgentFormKey) => screen.getByTestId(`agentInput-${key}`);
const submit = () => screen.getByTestId('agentSubmit');
const applications = () => session.net.callsTo(URL.vip.agentApply);

/**
 * The default reply, `state: 0`, leads to an empty form without a dialog to close first. `Mine`
 * lies below the screen so that leaving it ends on a known route.
 */
async function show(state: FakeReply = ok({ state: 0 })) {
  session.net.reply(URL.vip.agentApplyQuery, state);
  const utils = renderScreen(AgentApply, { name: 'AgentApply', routes: ['Mine', 'WebScreen'], below: 'Mine' });
  await act(async () => {});
  return utils;
}

async function fillForm(values: Partial<AgentFormValues>) {
  for (const [key, text] of Object.entries(values) as [AgentFormKey, string][]) {
    // Each change has its own `act`, so the screen has rendered one value before the next is
    // typed.
    await act(async () => fireEvent.changeText(input(key), text));
  }
}

const tapSubmit = () => act(async () => fireEvent.press(submit()));

describe('the earlier application', () => {
  it('a refusal: the reason on its own line, the earlier values in the form, and "确认修改"', async () => {
    // The phone number comes as a number and must appear as text, and the absent `work_unit` must
    // become an empty field.
    await show(ok({ state: -1, reason: '资料不全', name: '王老师', phone: 13800000000, weChat: 'wang_qm' }));
    expect(screen.getByText('您的代理申请被拒绝\n拒绝原因：资料不全')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '知道了' })));
    expect(input('name').props.value).toBe('王老师');
    expect(input('phone').props.value).toBe('13800000000');
    expect(input('work_unit').props.value).toBe('');
    expect(submit().props.accessibilityLabel).toBe('确认修改');
  });

  // Both buttons belong to the same dialog; the expected route tells whether the screen was left.
  it.each([
    ['"确定" leaves', '确定', 'Mine'],
    ['"取消" stays on the form', '取消', 'AgentApply'],
  ])('an agent is told so: %s', async (_case, button, route) => {
    const { navigation } = await show(ok({ state: 1, name: '王老师' }));
    expect(screen.getByText('您已经是代理，请勿重复申请')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
    expect(navigation.getCurrentRoute()!.name).toBe(route);
  });

  it("fields named like the screen's own state change nothing: the submit stays usable", async () => {
    // These extra keys would show as a busy button, a changed submit label or a running countdown
    // if they reached the screen's state, so each of those places is read before the form is sent.
    await show(ok({ state: 0, loading: true, count: 30, loadingCode: true, hasApplied: true }));
    expect(submit().props.accessibilityState.busy).toBe(false);
    expect(submit().props.accessibilityLabel).toBe('提交申请');
    expect(codeTitle()).toBe('获取验证码');
    await fillForm(FILLED);
    session.net.reply(URL.vip.agentApply, ok(null, '提交成功'));
    await tapSubmit();
    expect(applications()).toHaveLength(1);
  });

  it('a failed load: its message, an empty usable form', async () => {
    await show(refuse('网络繁忙'));
    expect(showMessage).toHaveBeenCalledWith('网络繁忙');
    expect(input('name').props.value).toBe('');
    expect(submit().props.accessibilityLabel).toBe('提交申请');
  });
});

describe('the checks, in table order', () => {
  // The cases come from `AGENT_FORM` itself, so its order is the order of the checks. For index 2,
  // rows 0 and 1 are filled and the rest stay empty, and the one toast must name row 2.
  it.each(AGENT_FORM.map((row, index) => [row.name, index] as const))(
    'an empty %s: its toast only, nothing sent',
    async (name, index) => {
      await show();
      // Every row after the empty one is left empty too: only the first failure speaks.
      await fillForm(Object.fromEntries(AGENT_FORM.slice(0, index).map((r) => [r.key, FILLED[r.key]])));
      await tapSubmit();
      expect(showMessage).toHaveBeenLastCalledWith('请输入' + name);
      expect(showMessage).toHaveBeenCalledTimes(1);
      expect(applications()).toHaveLength(0);
    },
  );

  // The code button and the return key of the last field must pass the same phone check before a
  // request is made.
  it.each([
    ['the button', () => tapCode()],
    ["the last field's return key", () => act(async () => fireEvent(input('work_unit'), 'submitEditing'))],
  ])('a bad phone number from %s: "请输入正确的手机号", no request', async (_case, ask) => {
    await show();
    await fillForm({ phone: '1380000' });
    await ask();
    expect(showMessage).toHaveBeenLastCalledWith('请输入正确的手机号');
    expect(session.net.callsTo(URL.user.getCode)).toHaveLength(0);
  });
});

// The first return key starts the countdown at 60. The second arrives while it runs, so one
// request is recorded in total.
it("the last field's return key asks for a code, once per countdown", async () => {
  session.net.reply(URL.user.getCode, ok());
  await show();
  await fillForm({ phone: FILLED.phone });
  await act(async () => fireEvent(input('work_unit'), 'submitEditing'));
  expect(codeTitle()).toBe('60');
  await act(async () => fireEvent(input('work_unit'), 'submitEditing'));
  expect(session.net.callsTo(URL.user.getCode).map((c) => c.query)).toEqual([
    [
      ['phone', FILLED.phone],
      ['type', '-1'],
      ['token', 'tk'],
    ],
  ]);
});

describe('submitting', () => {
  it('posts exactly the five form keys; the server\'s message with "好的" leaves the screen', async () => {
    session.net.reply(URL.vip.agentApply, ok(null, '申请已提交，请等待审核'));
    // The earlier application brings `state`, `reason` and `remark` along; none of them may appear
    // in the query compared below.
    const { navigation } = await show(ok({ state: -1, reason: '资料不全', name: '王老师', remark: '旧备注' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '知道了' })));
    await fillForm({ ...FILLED, name: '王明' });
    await tapSubmit();
    // Queries are compared as lists of pairs, so the order of the keys counts as well as their
    // values.
    expect(applications().map((c) => c.query)).toEqual([
      [
        ['name', '王明'],
        ['phone', FILLED.phone],
        ['code', FILLED.code],
        ['weChat', FILLED.weChat],
        ['work_unit', FILLED.work_unit],
        ['token', 'tk'],
      ],
    ]);
    expect(screen.getByText('申请已提交，请等待审核')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '好的' })));
    expect(navigation.getCurrentRoute()!.name).toBe('Mine');
  });

  it('a refusal shows its text and keeps the form; a second tap while sending sends nothing', async () => {
    session.net.reply(URL.vip.agentApply, refuse('验证码错误'), 1);
    await show();
    await fillForm(FILLED);
    await tapSubmit();
    expect(showMessage).toHaveBeenLastCalledWith('验证码错误');
    expect(input('code').props.value).toBe(FILLED.code);
    // A reply that hangs keeps the request pending, which holds the button busy long enough to
    // check it.
    session.net.reply(URL.vip.agentApply, { hang: true });
    // Both presses share one `act`, so the second comes before the screen has rendered its busy
    // state; the guard must not depend on that rendering.
    await act(async () => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    expect(submit().props.accessibilityState.busy).toBe(true);
    // One call is the refused attempt and the other is the pending one; the second tap added none.
    expect(applications()).toHaveLength(2);
  });
});

it('"申请代理须知 >" opens the rules page the server names', async () => {
  session.net.reply(URL.vip.help1, ok({ url: 'http://127.0.0.1/agent-rule.html' }));
  const { navigation } = await show();
  await act(async () => fireEvent.press(screen.getByText('申请代理须知 >')));
  const route = navigation.getCurrentRoute()!;
  const params = route.params as { title: string; request: () => Promise<string> };
  expect(route.name).toBe('WebScreen');
  expect(params.title).toBe('申请代理须知');
  // The web page gets a function that fetches the address, not the address itself, so the test
  // calls it to see what it resolves to.
  await expect(params.request()).resolves.toBe('http://127.0.0.1/agent-rule.html');
});
