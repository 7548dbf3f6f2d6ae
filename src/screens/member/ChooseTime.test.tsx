import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/render';
import { resetAppContext } from '../../common/appContext';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { Popup } from '../../components/popup/Popup';
import { ChooseTime } from './ChooseTime';
import type { ChooseTimeParams } from './reportTypes';

let heard: unknown[];
let sub: { remove(): void };

beforeEach(() => {
  resetAppContext();
  heard = [];
  sub = EventBus.addListener(Emit.chooseTimeDone, (p) => heard.push(p));
});

afterEach(() => {
  sub.remove();
  act(() => Popup.hideAll());
});

function show(params?: object) {
  return renderScreen(ChooseTime, { name: 'ChooseTime', params, routes: ['Opener'], below: 'Opener' });
}

const markedRow = (wheel: string) =>
  screen
    .getAllByRole('button')
    .find((b) => b.props.testID?.startsWith(`DatePicker-${wheel}-row-`) && b.props.accessibilityState?.selected)?.props
    .accessibilityLabel;

/** Opens a bound's drawer and turns its wheels to the date. */
async function pick(bound: '开始时间' | '结束时间', year: number, month: number, day: number) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: bound })));
  await act(async () => fireEvent.press(screen.getByTestId(`DatePicker-year-row-${year - 2010}`)));
  await act(async () => fireEvent.press(screen.getByTestId(`DatePicker-month-row-${month - 1}`)));
  await act(async () => fireEvent.press(screen.getByTestId(`DatePicker-day-row-${day - 1}`)));
}

describe('ChooseTime "完成"', () => {
  it.each<[string, ChooseTimeParams | undefined, boolean]>([
    ['end before start', { startTime: '2024-03-08', endTime: '2024-03-01' }, false],
    ['equal bounds', { startTime: '2024-03-08', endTime: '2024-03-08' }, true],
    ['only a start', { startTime: '2024-03-08' }, true],
    ['both empty', undefined, true],
  ])('with %s', async (_case, params, passes) => {
    const { navigation } = show(params);
    await act(async () => fireEvent.press(screen.getByText('完成')));
    if (passes) {
      expect(heard).toEqual([{ startTime: params?.startTime ?? '', endTime: params?.endTime ?? '' }]);
      expect(navigation.getCurrentRoute()?.name).toBe('Opener');
    } else {
      expect(screen.getByText('结束时间必须晚于开始时间')).toBeTruthy();
      expect(screen.getByText('请注意')).toBeTruthy();
      expect(heard).toEqual([]);
      expect(navigation.getCurrentRoute()?.name).toBe('ChooseTime');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: '知道了' })));
      expect(screen.getByText('2024-03-08')).toBeTruthy();
    }
  });
});

describe('ChooseTime drawers', () => {
  it('the wheels run from 2010 and start on the bound; "确定" writes the picked date as a date text', async () => {
    show({ startTime: '2024-03-08', endTime: '2024-03-09' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '开始时间' })));
    expect(screen.getByTestId('DatePicker-year-row-0').props.accessibilityLabel).toBe('2010');
    expect([markedRow('year'), markedRow('month'), markedRow('day')]).toEqual(['2024', '3', '8']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '取消' })));

    await pick('结束时间', 2023, 2, 5);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确定' })));
    expect(screen.getByText('2023-02-05')).toBeTruthy();
    expect(screen.getByText('2024-03-08')).toBeTruthy();
  });

  it('an empty bound opens on today; turned wheels and "取消" keep the bound', async () => {
    show();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '结束时间' })));
    const today = new Date();
    expect([markedRow('year'), markedRow('month'), markedRow('day')]).toEqual(
      [today.getFullYear(), today.getMonth() + 1, today.getDate()].map(String),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '取消' })));
    await pick('开始时间', 2015, 6, 1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '取消' })));
    await act(async () => fireEvent.press(screen.getByText('完成')));
    expect(heard).toEqual([{ startTime: '', endTime: '' }]);
  });

  it('back sends nothing and takes an open drawer away', async () => {
    const { navigation } = show({ startTime: '2024-03-08', endTime: '2024-03-09' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '开始时间' })));
    await act(async () => navigation.goBack());
    expect(screen.queryByTestId('DatePicker')).toBeNull();
    expect(heard).toEqual([]);
  });
});
