/*
 * Opens the detail page with a resume as its route params and checks the finished lines of text,
 * including the fallback for an unknown gender.
 */
import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/render';
import { JobResumeDetail } from './JobResumeDetail';
import { RESUME } from '../../../test/jobRecords';

// One test freezes the clock, and the real timers must be back before the next one starts.
afterEach(() => jest.useRealTimers());

describe('JobResumeDetail', () => {
  async function show(resume: object) {
    renderScreen(JobResumeDetail, { name: 'JobResumeDetail', params: resume });
    await act(async () => {});
  }

  it.each<[unknown, string]>([
    [2, '女'],
    [1, '男'],
    [undefined, '男'],
  ])('gender %p reads %s', async (gender, text) => {
    // The age depends on the current day, so the date is held at 15 June 2024 (months count from
    // 0) to keep it at 29.
    jest.useFakeTimers({ now: new Date(2024, 5, 15) });
    await show({ ...RESUME, gender });
    expect(screen.getByText(`${text}  |  29岁  |  教龄4年`)).toBeTruthy();
  });

  it('has the diploma, not the certificate, and the region in one line', async () => {
    await show(RESUME);
    for (const line of [
      '毕业证:  有',
      '教师资格证:  无',
      '地区:  上海 上海市 黄浦区',
      '求职岗位:  数学',
      '学段:  初中',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(screen.getByText('在初中任教四年')).toBeTruthy();
  });
});
