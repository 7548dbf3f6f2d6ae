/*
 * Checks the header buttons, search fields and picture carousel by rendering what the builders
 * return and then pressing, typing or scrolling. Navigation goes to a fake whose two methods only
 * record their calls. Login state, login screen and unread count live in the shared appContext,
 * which tests write to directly and which is reset before each one. When a value is written
 * matters: the message button reads its target at the tap, but the unread dot is decided while the
 * element is being built.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { appContext, resetAppContext, type LoginRoute } from '../common/appContext';
import { Common } from '../common/Common';
import { Views1 } from './Views1';

/**
 * These two methods are all that the builders' navigator type asks for.
 */
function fakeNav() {
  return { navigate: jest.fn(), dispatch: jest.fn() };
}

beforeEach(() => {
  // Without this, a login or unread count set by one test would carry over into the next.
  resetAppContext();
});

describe('navCarAndMsg', () => {
  it('opens the cart tab', () => {
    const nav = fakeNav();
    render(Views1.navCarAndMsg(nav));
    fireEvent.press(screen.getByLabelText('购物车'));
    expect(nav.navigate).toHaveBeenCalledWith('Car');
  });

  // When logged out, the value of loginScreen is itself the name of the route to open.
  it.each<[string, boolean, LoginRoute, string]>([
    ['logged in', true, 'Login', 'MessageCenter'],
    ['logged out, phone login', false, 'Login1', 'Login1'],
    ['logged out, native login', false, 'Login', 'Login'],
  ])('%s: the message button opens %s', (_, isLogin, loginScreen, target) => {
    Object.assign(appContext, { isLogin, loginScreen });
    const nav = fakeNav();
    render(Views1.navCarAndMsg(nav));
    fireEvent.press(screen.getByLabelText('消息'));
    expect(nav.navigate).toHaveBeenCalledWith(target);
  });

  it('reads the login state at the tap, not when drawn', () => {
    const nav = fakeNav();
    render(Views1.navCarAndMsg(nav));
    // Set after rendering on purpose: a target worked out while drawing would still be the login
    // screen here.
    appContext.isLogin = true;
    fireEvent.press(screen.getByLabelText('消息'));
    expect(nav.navigate).toHaveBeenCalledWith('MessageCenter');
  });

  // The dot says only that the count is above zero, so 1 and 12 look alike and -1 counts as none.
  it.each([
    [0, false],
    [-1, false],
    [1, true],
    [12, true],
  ])('with %p unread messages the dot shown is %p', (messageNum, hasDot) => {
    // Has to come before navCarAndMsg is called, since the count is compared right there and not
    // at a later update.
    appContext.messageNum = messageNum;
    render(Views1.navCarAndMsg(fakeNav()));
    expect(screen.queryByTestId('messageDot') !== null).toBe(hasDot);
  });
});

it('navMallOut pops the stack to its top', () => {
  const nav = fakeNav();
  render(Views1.navMallOut(nav));
  fireEvent.press(screen.getByLabelText('退出微店'));
  // The expected action is a separate object; the comparison is by content, not identity.
  expect(nav.dispatch).toHaveBeenCalledWith(StackActions.popToTop());
});

describe('navSearch', () => {
  it.each([
    [undefined, '搜索商品'],
    ['搜索店铺', '搜索店铺'],
  ])('with text %p shows %p and opens the search on a tap', (text, shown) => {
    const onPress = jest.fn();
    render(Views1.navSearch(onPress, text));
    expect(screen.getByText(shown)).toBeTruthy();
    // The same text serves as visible title and accessibility label, so a custom title changes
    // both.
    fireEvent.press(screen.getByLabelText(shown));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('navSearchInput', () => {
  it('reports every change and submits the typed text', () => {
    const onChange = jest.fn();
    const onSubmit = jest.fn();
    render(Views1.navSearchInput(onChange, onSubmit, undefined, 'old text'));
    const field = screen.getByPlaceholderText('请输入关键词搜索');
    expect(field.props.returnKeyType).toBe('go');
    // the caller's stored text is not shown
    expect(field.props.value).toBeUndefined();
    fireEvent.changeText(field, '笔');
    fireEvent.changeText(field, '笔记本');
    // Each change reports the whole text so far, not just the added characters.
    expect(onChange.mock.calls).toEqual([['笔'], ['笔记本']]);
    // The event carries no text, so the submitted value must come from what the field kept from
    // the earlier changes.
    fireEvent(field, 'submitEditing', {});
    expect(onSubmit).toHaveBeenCalledWith('笔记本');
  });

  it('uses the given placeholder', () => {
    render(Views1.navSearchInput(jest.fn(), jest.fn(), '搜索商家'));
    expect(screen.getByPlaceholderText('搜索商家')).toBeTruthy();
  });
});

describe('banner', () => {
  // Each item has a different pic and url, so the tests can tell which of them was loaded.
  const items = [
    { id: 1, pic: 'https://img.example.com/1.jpg', url: 'https://img.example.com/a.jpg' },
    { id: 2, pic: 'https://img.example.com/2.jpg', url: 'https://img.example.com/b.jpg' },
    { id: 3, pic: 'https://img.example.com/3.jpg', url: 'https://img.example.com/c.jpg' },
  ];

  // Gives the first source address of each drawn picture, in order, or undefined where a picture
  // has no source.
  const addresses = () => screen.getAllByTestId('bannerPicture').map((picture) => picture.props.source?.[0]?.uri);

  it.each([[[]], [null], [undefined]])('with %p gives nothing', (list) => {
    // The builder itself returns null here, so a caller can test the result without rendering it.
    expect(Views1.banner(list)).toBeNull();
  });

  it('with one item shows its picture and no dots', () => {
    // The fragment gives render an element, since the builder's result may also be null.
    render(<>{Views1.banner(items.slice(0, 1))}</>);
    expect(screen.getAllByRole('imagebutton')).toHaveLength(1);
    expect(screen.queryByTestId('bannerDots')).toBeNull();
  });

  it('with several items shows a dot each and follows the page', () => {
    render(<>{Views1.banner(items, 200)}</>);
    // The anchors let the pattern match active and inactive dots but not the "bannerDots"
    // container.
    expect(screen.getAllByTestId(/^bannerDot(Active)?$/)).toHaveLength(3);
    expect(screen.getAllByTestId('bannerDotActive')).toHaveLength(1);

    // Scrolling by two screen widths lands on the third page (index 2), so the last dot must
    // become the active one.
    fireEvent.scroll(screen.getByTestId('bannerScroll'), {
      nativeEvent: { contentOffset: { x: Common.width * 2, y: 0 } },
    });
    const dots = screen.getAllByTestId(/^bannerDot(Active)?$/);
    expect(dots.map((dot) => dot.props.testID)).toEqual(['bannerDot', 'bannerDot', 'bannerDotActive']);
  });

  it('passes the tapped item and takes the address from the picture function', () => {
    const onPress = jest.fn();
    // An undefined height keeps the default of 4/7 of the screen width while still reaching the
    // later parameters.
    render(<>{Views1.banner(items, undefined, onPress, (item) => item.url)}</>);
    const buttons = screen.getAllByRole('imagebutton');
    fireEvent.press(buttons[1]);
    expect(onPress).toHaveBeenCalledWith(items[1]);
    expect(addresses()).toEqual(items.map((item) => item.url));
  });

  it('loads each item’s pic without a picture function', () => {
    render(<>{Views1.banner(items)}</>);
    expect(addresses()).toEqual(items.map((item) => item.pic));
  });
});
