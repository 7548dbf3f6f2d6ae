/*
 * Renders the card screen with its HTTP request held back, then answers or refuses that request
 * and checks what is drawn. The `show` helper mounts the screen, lets waiting promises settle and
 * returns the pending card request, so a test decides the outcome before it looks at the screen.
 */
import { act, screen } from '@testing-library/react-native';

import { holdHttpEachTest } from '../../../test/pendingHttp';
import { renderScreen } from '../../../test/render';
import { URL } from '../../common/URL';
import { ImagePlaceholder } from '../../components/kit/ImagePlaceholder';
import { Tool } from '../../tools/Tool';
import { MyCard } from './MyCard';

const http = holdHttpEachTest();

async function show() {
  renderScreen(MyCard, { name: 'MyCard' });
  await act(async () => {});
  return http.last(URL.vip.card);
}

it.each([
  ['with a QR code', '/__pictures/shop/2.svg', 1],
  ['without a QR code', '', 0],
])('the card %s keeps its texts; the picture square holds the code only when there is one', async (...args) => {
  const [, qrCode, pictures] = args;
  await http.answer(await show(), { card_number: 'QM0002', qrCode });
  for (const text of ['全国首家专业教育服务平台', '我的卡号: QM0002', '扫描二维码', '关注进入平台']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  const codes = screen.UNSAFE_queryAllByType(ImagePlaceholder).map((p) => p.props.source);
  // The path arrives with a leading slash and is expected to follow the domain without it. With an
  // empty `qrCode` the list of pictures must be empty too.
  expect(codes).toEqual(pictures ? [{ uri: URL.domain + '__pictures/shop/2.svg' }] : []);
});

it('a failed load shows its message and leaves the page blank', async () => {
  const showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
  await http.refuse(await show(), '您还不是代理商');
  expect(showMessage).toHaveBeenCalledWith('您还不是代理商');
  expect(screen.queryByText('扫描二维码')).toBeNull();
});
