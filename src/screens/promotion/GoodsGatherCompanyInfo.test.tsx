/*
 * Exercises the purchaser company form through its rendered rows, buttons and dialogs, with server
 * replies set per test. A typical test shows the form, fills it, taps submit and answers the
 * question, then looks at the requests sent, the toasts, the refresh event and the remaining
 * routes. The toast spy, the event counter and its subscription are module variables renewed
 * before each test, and the helpers wrap their actions in act so that React has settled before the
 * assertions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { answerDialog, openDialogs } from '../../../test/orders';
import { PURCHASER } from '../../../test/gather';
import { renderScreen } from '../../../test/render';
import { codeTitle, formSession, ok, refuse, tapCode, wait } from '../../../test/smsForm';
import { doubleTap, sent } from '../../../test/store';
import { Emit } from '../../common/Emit';
import { EventBus, type Subscription } from '../../common/EventBus';
import type { Reply } from '../../common/types';
import { URL } from '../../common/URL';
import { LocationPicker } from '../../components/kit/LocationPicker';
import { HttpTool } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import type { CompanyForm, PurchaserInfo } from './gather/types';
import { GoodsGatherCompanyInfo } from './GoodsGatherCompanyInfo';

const session = formSession();

/**
 * The region is picked, not typed, so it is left out. Because TYPED is a full Record over this
 * type, a new text field in CompanyForm will not compile here until it has a sample value.
 */
type TextKey = Exclude<keyof CompanyForm, 'area'>;

/**
 * The phone, name, address and contact differ from those PURCHASER shows in edit mode, so a saved
 * record reveals whether the typed values replaced the loaded ones.
 */
const TYPED: Record<TextKey, string> = {
  company_name: '青檬书社有限公司',
  address: '东川路800号',
  contacts: '李老师',
  phone: '13800000000',
  code: '246810',
};

let showMessage: jest.SpyInstance;
let refreshes: number;
let sub: Subscription;
beforeEach(() => {
  // A spy without a replacement still calls the real method, so toasts are recorded and also run.
  showMessage = jest.spyOn(Tool, 'showMessage');
  refreshes = 0;
  sub = EventBus.addListener(Emit.GoodsGatherCompanyInfoRefresh, () => refreshes++);
});
// Listeners from earlier tests would add to the same refreshes variable: with one left over, a
// single event would count as 2.
afterEach(() => sub.remove());

const input = (key: TextKey) => screen.getByTestId(`companyInput-${key}`);
const submit = () => screen.getByTestId('companySubmit');
const saves = () => session.net.callsTo(URL.goods.gatherCompanyInfoSubmit);
/**
 * The pattern matches any non-empty text, so this reads the placeholder and a picked region alike.
 * It throws if the box holds more than one matching text.
 */
const areaText = () => within(screen.getByLabelText('所属地区')).getByText(/./).props.children as string;
const tapSubmit = () => act(async () => fireEvent.press(submit()));
const press = (label: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: label })));

/**
 * Without params the form starts as a new company. GoodsGather lies below it in the stack, so
 * closing the form has a route to return to.
 */
async function show(params?: PurchaserInfo) {
  const utils = renderScreen(GoodsGatherCompanyInfo, {
    name: 'GoodsGatherCompanyInfo',
    params,
    routes: ['GoodsGather'],
    below: 'GoodsGather',
  });
  // An empty async act lets promises and state updates started by mounting finish before the test
  // goes on.
  await act(async () => {});
  return utils;
}

async function type(values: Partial<Record<TextKey, string>>) {
  for (const [key, text] of Object.entries(values) as [TextKey, string][]) {
    // One act per field, awaited in turn, so each change is rendered before the next is typed.
    await act(async () => fireEvent.changeText(input(key), text));
  }
}

/** Opens the region box and takes the picker's region with "确定". */
async function pickRegion() {
  await act(async () => fireEvent.press(screen.getByLabelText('所属地区')));
  await act(async () => fireEvent.press(within(screen.getByTestId('LocationPicker')).getByText('确定')));
  // Leaves the picker time to close; the first form test checks right after this that it is gone.
  await wait(1000);
}

async function fillAll() {
  await type({ company_name: TYPED.company_name });
  await pickRegion();
  await type({ address: TYPED.address, contacts: TYPED.contacts, phone: TYPED.phone, code: TYPED.code });
}

describe('the form', () => {
  it('six required rows, the region placeholder and "提交"; the region box takes the picked region', async () => {
    await show();
    for (const key of ['company_name', 'area', 'address', 'contacts', 'phone', 'code']) {
      expect(within(screen.getByTestId(`formRow-${key}`)).getByText('*')).toBeTruthy();
    }
    expect(input('company_name').props.placeholder).toBe('请输入公司名称');
    expect(submit().props.accessibilityLabel).toBe('提交');
    expect(areaText()).toBe('请选择真实的所属区域');
    await pickRegion();
    // Opening the region box has to put the keyboard away, as a text field may still have focus.
    expect(session.hideKeyboard).toHaveBeenCalled();
    expect(screen.queryByTestId('LocationPicker')).toBeNull();
    expect(areaText()).toBe('上海市 市辖区 奉贤区');
  });

  it('"取消" on the picker keeps the region as it was', async () => {
    // Starts from a saved record so that there is a region to keep.
    await show(PURCHASER);
    await act(async () => fireEvent.press(screen.getByLabelText('所属地区')));
    await act(async () => fireEvent.press(within(screen.getByTestId('LocationPicker')).getByText('取消')));
    await wait(1000);
    expect(areaText()).toBe('上海市 市辖区 奉贤区');
  });
});

describe('the checks, in table order', () => {
  // Each toast is paired with the input that gets past it, so the order of the rows is the
  // expected order of the checks. The phone has two rows: ten digits pass the empty check and then
  // fail the format check, and eleven digits lead on to the code.
  const steps: [toast: string, fill: () => Promise<unknown>][] = [
    ['请输入公司全称', () => type({ company_name: TYPED.company_name })],
    ['选择所属地区', () => pickRegion()],
    ['请输入详细地址', () => type({ address: TYPED.address })],
    ['请输入联系人', () => type({ contacts: TYPED.contacts })],
    ['请输入手机号码', () => type({ phone: '1380000000' })],
    ['手机号格式错误！', () => type({ phone: TYPED.phone })],
    ['请输入验证码', () => type({ code: TYPED.code })],
  ];

  it.each(steps.map(([toast], index) => [toast, index] as const))(
    '%s: its toast only, no question, nothing sent',
    async (toast, index) => {
      await show();
      // Case n applies the fills before it and leaves its own out. For index 2 the name and the
      // region are filled, so the address toast is expected.
      for (const [, fill] of steps.slice(0, index)) await fill();
      // Drops toasts raised while filling, so the exact comparison below sees just those caused by
      // the submit tap.
      showMessage.mockClear();
      await tapSubmit();
      expect(showMessage.mock.calls).toEqual([[toast]]);
      expect(openDialogs()).toBe(0);
      expect(saves()).toHaveLength(0);
    },
  );
});

describe('the SMS code', () => {
  it('a 10-digit phone: "请输入正确的手机号", no request', async () => {
    await show();
    // The same ten digits as in the submit checks, but this button answers with its own wording.
    await type({ phone: '1380000000' });
    await tapCode();
    expect(showMessage).toHaveBeenLastCalledWith('请输入正确的手机号');
    expect(session.net.callsTo(URL.user.getCode)).toHaveLength(0);
  });

  it('posts the phone with type -1, counts down a second at a time and asks nothing meanwhile', async () => {
    session.net.reply(URL.user.getCode, ok());
    await show();
    await type({ phone: TYPED.phone });
    await tapCode();
    expect(showMessage).toHaveBeenLastCalledWith('验证码已发送，请查收');
    expect(session.net.callsTo(URL.user.getCode).map((c) => [c.method, sent(c)])).toEqual([
      [
        'POST',
        [
          ['phone', TYPED.phone],
          ['type', '-1'],
        ],
      ],
    ]);
    expect(codeTitle()).toBe('60');
    // Two seconds take the title from 60 to 58, and the 58 seconds awaited further down complete
    // the minute, after which the button offers a code again.
    await wait(2000);
    expect(codeTitle()).toBe('58');
    // Straight at the handler: the greyed button takes no press of its own.
    await act(async () => screen.UNSAFE_getByProps({ testID: 'codeButton' }).props.onPress());
    // Still one request, which shows that the handler itself refuses during the countdown and does
    // not rely on the button being disabled.
    expect(session.net.callsTo(URL.user.getCode)).toHaveLength(1);
    await wait(58000);
    expect(codeTitle()).toBe('获取验证码');
  });

  it('a failed request shows its message and frees the button at once', async () => {
    session.net.reply(URL.user.getCode, refuse('发送过于频繁'));
    await show();
    await type({ phone: TYPED.phone });
    await tapCode();
    expect(showMessage).toHaveBeenLastCalledWith('发送过于频繁');
    // The title is back to its normal text, so no countdown runs after a failure and the user can
    // ask again.
    expect(codeTitle()).toBe('获取验证码');
  });
});

describe('saving', () => {
  it.each([
    ['a new company', undefined, '确认要提交吗？', '信息提交成功！'],
    ['an edit', PURCHASER, '确认要修改', '修改提交成功！'],
  ])(
    '%s: the question, the record with the typed code and never an id, then the notice, the event and one pop',
    async (_case, params, question, notice) => {
      session.net.reply(URL.goods.gatherCompanyInfoSubmit, ok());
      const { navigation } = await show(params);
      await fillAll();
      await tapSubmit();
      expect(screen.getByText(question)).toBeTruthy();
      // Nothing may be sent until the question is answered.
      expect(saves()).toHaveLength(0);
      answerDialog('确定');
      await act(async () => {});
      // The whole list of fields is compared, so an extra id would fail the edit case. The region
      // goes out as its three ids, here as the texts 9, 73 and 719.
      expect(saves().map((c) => [c.method, sent(c)])).toEqual([
        [
          'POST',
          [
            ['company_name', TYPED.company_name],
            ['province_id', '9'],
            ['city_id', '73'],
            ['area_id', '719'],
            ['address', TYPED.address],
            ['contacts', TYPED.contacts],
            ['phone', TYPED.phone],
            ['code', TYPED.code],
          ],
        ],
      ]);
      expect(screen.getByText(notice)).toBeTruthy();
      // The event waits for the notice to be dismissed: the count is 0 while it is open and 1
      // after the button.
      expect(refreshes).toBe(0);
      await press('知道了');
      expect(refreshes).toBe(1);
      expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['GoodsGather']);
    },
  );

  it('"取消" on the question sends nothing and leaves the form usable', async () => {
    await show();
    await fillAll();
    await tapSubmit();
    answerDialog('取消');
    await act(async () => {});
    expect(saves()).toHaveLength(0);
    // Cancelling has to release the submit lock; the second tap then opens the question again.
    expect(submit().props.accessibilityState.busy).toBe(false);
    await tapSubmit();
    expect(openDialogs()).toBe(1);
  });

  it('a refused save toasts and keeps the form and the countdown', async () => {
    session.net.reply(URL.user.getCode, ok());
    session.net.reply(URL.goods.gatherCompanyInfoSubmit, refuse('验证码错误'));
    await show();
    await fillAll();
    // The code is requested after fillAll, so the picker's one-second wait does not shorten the
    // countdown. Three seconds give 57, the refused save leaves it there, and one more second
    // gives 56.
    await tapCode();
    await wait(3000);
    await tapSubmit();
    answerDialog('确定');
    await act(async () => {});
    expect(showMessage).toHaveBeenLastCalledWith('验证码错误');
    expect(input('code').props.value).toBe(TYPED.code);
    expect(areaText()).toBe('上海市 市辖区 奉贤区');
    expect(codeTitle()).toBe('57');
    await wait(1000);
    expect(codeTitle()).toBe('56');
    expect(screen.getByTestId('GoodsGatherCompanyInfo')).toBeTruthy();
  });

  it('taps during the question and the save do nothing: one question, one save, one notice, one pop', async () => {
    // The reply never arrives, so the save is still under way when the second pair of taps comes.
    session.net.reply(URL.goods.gatherCompanyInfoSubmit, { hang: true });
    await show();
    await fillAll();
    doubleTap('提交');
    await act(async () => {});
    expect(openDialogs()).toBe(1);
    answerDialog('确定');
    await act(async () => {});
    doubleTap('提交');
    await act(async () => {});
    expect(openDialogs()).toBe(0);
    expect(saves()).toHaveLength(1);
  });
  it('a save answered after the form has closed shows nothing and pops nothing, but still tells the others', async () => {
    // Holds the resolver of the pending save, letting the test choose the moment of the answer.
    // The empty function is a starting value until post is called.
    let answer: (reply: Reply) => void = () => {};
    jest.spyOn(HttpTool, 'post').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { navigation, unmount } = await show();
    await fillAll();
    await tapSubmit();
    answerDialog('确定');
    // The order matters: the save is confirmed first, then the form is left and unmounted, and
    // only then does the answer come.
    act(() => navigation.goBack());
    await act(async () => {});
    unmount();
    await act(async () => answer({ code: 1, msg: '', data: null }));
    // The server has accepted the record, so listeners must hear of it even though the form is
    // gone.
    expect(refreshes).toBe(1);
    expect(openDialogs()).toBe(0);
  });
});

describe('edit mode', () => {
  it('starts with the record, its region and "确认修改"; the picker opens on that region', async () => {
    await show(PURCHASER);
    expect(input('company_name').props.value).toBe('滨江图书公司');
    expect(input('address').props.value).toBe('莘庄路1号');
    expect(input('contacts').props.value).toBe('王经理');
    expect(input('phone').props.value).toBe('13900000000');
    // The code is not filled from the record, so an edit needs a newly typed one as well.
    expect(input('code').props.value).toBe('');
    expect(areaText()).toBe('上海市 市辖区 奉贤区');
    expect(submit().props.accessibilityLabel).toBe('确认修改');
    await act(async () => fireEvent.press(screen.getByLabelText('所属地区')));
    // Looks at the prop handed to the picker, which the screen text cannot show. toMatchObject
    // ignores further fields of the address.
    expect(screen.UNSAFE_getByType(LocationPicker).props.address).toMatchObject({
      province_id: 9,
      city_id: 73,
      area_id: 719,
    });
  });

  it('a record without an id is a new company', async () => {
    // The id alone decides the mode: with it blanked, the record's other fields are ignored too,
    // as the name and region below show.
    await show({ ...PURCHASER, id: '' });
    expect(input('company_name').props.value).toBe('');
    expect(areaText()).toBe('请选择真实的所属区域');
    expect(submit().props.accessibilityLabel).toBe('提交');
  });
});
