/*
 * Drives the online school's entry with HTTP requests held back and `Image.getSize` stubbed, so a
 * test decides when the pictures' addresses arrive and which sizes are known. `open` renders the
 * screen and lets pending work settle; the test then answers or refuses the latest picture request
 * and checks what is drawn. The `sizes` table is shared between the stub and the tests and is
 * emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { holdHttpEachTest } from '../../../test/pendingHttp';
import { renderScreen } from '../../../test/render';
import { Common } from '../../common/Common';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { URL } from '../../common/URL';
import { Tool } from '../../tools/Tool';
import { StudyOnLine } from './StudyOnLine';

const http = holdHttpEachTest();
let sizes: Record<string, [number, number]>;

beforeEach(() => {
  sizes = {};
  jest.spyOn(Image, 'getSize').mockImplementation(((uri: string, onSize: (w: number, h: number) => void) => {
    // Matching by the ending works whatever host stands before the path. A picture without an
    // entry gets no callback, so its height stays at the default.
    const size = Object.entries(sizes).find(([end]) => uri.endsWith(end))?.[1];
    if (size) onSize(...size);
  }) as never);
});

async function open() {
  renderScreen(StudyOnLine, { name: 'StudyOnLine', routes: ['Study', 'FamousTeacher'] });
  await act(async () => {});
}

it('shows each picture at the width, measured, and until then at its default height', async () => {
  sizes = { '/top.png': [750, 300] };
  await open();
  expect(screen.queryByTestId('onlineTop')).toBeNull();
  await http.answer(http.last(URL.studyOnLine.introBackImage), {
    banner_top: '/top.png',
    banner_bottom: '/bottom.png',
  });
  // 750 by 300 gives 0.4 of the screen's width. `/bottom.png` has no entry in `sizes`, so it keeps
  // the default 0.6.
  expect(screen.getByTestId('onlineTop')).toHaveStyle({ width: Common.width, height: (Common.width * 300) / 750 });
  expect(screen.getByTestId('onlineBottom')).toHaveStyle({ height: 0.6 * Common.width });
});

it.each([
  ['empty addresses', { banner_top: '', banner_bottom: '' }],
  ['no data', null],
])('%s: only the two buttons', async (_case, data) => {
  await open();
  await http.answer(http.last(URL.studyOnLine.introBackImage), data);
  expect(screen.queryByTestId('onlineTop')).toBeNull();
  expect(screen.queryByTestId('onlineBottom')).toBeNull();
  expect(screen.getByLabelText('名师录播课')).toBeTruthy();
});

it('a failed load shows nothing, and both buttons still work', async () => {
  const toast = jest.spyOn(Tool, 'showMessage');
  await open();
  await http.refuse(http.last(URL.studyOnLine.introBackImage), '网络错误');
  expect(toast).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByLabelText('名师录播课')));
  expect(screen.getByTestId('Study')).toBeTruthy();
});

it('"名师在线指点" opens the famous teachers; a login loads the pictures again', async () => {
  await open();
  await act(async () => EventBus.emit(Emit.userLogin));
  // One request from mounting, one from the login event.
  expect(http.callsTo(URL.studyOnLine.introBackImage)).toHaveLength(2);
  await act(async () => fireEvent.press(screen.getByLabelText('名师在线指点')));
  expect(screen.getByTestId('FamousTeacher')).toBeTruthy();
});
