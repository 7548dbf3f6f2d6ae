/*
 * Checks the merchant entry page: the height its picture takes, the way to the application form,
 * and what is left on screen when the reply brings no picture. Each test gives show a server reply
 * and the size the picture is to report, then reads the rendered result. The size has to be
 * decided before rendering, because the screen loads and measures as soon as it is mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import type { FakeReply } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import { formSession, ok, refuse } from '../../../test/smsForm';
import { Common } from '../../common/Common';
import { URL } from '../../common/URL';
import { Tool } from '../../tools/Tool';
import { MerchantInfo } from './MerchantInfo';

const session = formSession();

/**
 * A size goes to the success callback of Image.getSize, 'fails' to its failure callback.
 */
type SizeAnswer = { width: number; height: number } | 'fails';

async function show(reply: FakeReply, size: SizeAnswer) {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSuccess, onFailure) => {
    if (size === 'fails') onFailure?.(new Error('unreadable'));
    else onSuccess(size.width, size.height);
    // The screen works through the callbacks, so the promise only satisfies the signature.
    return Promise.resolve() as never;
  });
  session.net.reply(URL.merchant.infoImage, reply);
  const utils = renderScreen(MerchantInfo, { name: 'MerchantInfo', routes: ['EnterApply'] });
  await act(async () => {});
  return utils;
}

const pictureHeight = () => StyleSheet.flatten(screen.getByTestId('merchantInfoPicture').props.style).height;

// A picture of 750 by 1500 is twice as high as wide, so at full width it stands at twice the
// screen's width. A width of 0 gives no ratio to scale by, so the starting height remains.
it.each([
  ['its measured proportions', { width: 750, height: 1500 }, Common.width * 2],
  ['the screen height when the size cannot be read', 'fails' as const, Common.height],
  ['the screen height for a picture 0 wide', { width: 0, height: 900 }, Common.height],
])('the picture stands at %s', async (_case, size, height) => {
  await show(ok('__pictures/entry/0.svg'), size);
  expect(pictureHeight()).toBe(height);
});

it('"申请入驻" opens the application form', async () => {
  const { navigation } = await show(ok('http://127.0.0.1/entry.png'), { width: 750, height: 1500 });
  await act(async () => fireEvent.press(screen.getByText('申请入驻')));
  expect(navigation.getCurrentRoute()!.name).toBe('EnterApply');
});

// The second case is a successful reply whose data is null: there is no server message to show, so
// the general network error takes its place.
it.each([
  ['refused', refuse('服务器繁忙'), '服务器繁忙'],
  ['without an address', ok(null), '网络错误'],
])('a reply %s: its message, and neither picture nor button', async (_case, reply, message) => {
  const showMessage = jest.spyOn(Tool, 'showMessage');
  await show(reply, 'fails');
  expect(showMessage).toHaveBeenCalledWith(message);
  expect(screen.queryByTestId('merchantInfoPicture')).toBeNull();
  expect(screen.queryByText('申请入驻')).toBeNull();
});
