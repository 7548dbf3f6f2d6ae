/*
 * Exercises sending a resume from the job detail screen. A tap first asks the server for the
 * user's resume, and its state decides between the resume form and a confirmation, which then
 * sends the delivery. The replies set before each test describe a user with resume 90 and a server
 * that accepts; a test needing something else replaces a reply before it taps. Replies that hang
 * keep a request open, to show that repeated taps do not send it twice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/render';
import { formSession } from '../../../test/smsForm';
import { URL } from '../../common/URL';
import { Tool } from '../../tools/Tool';
import { okReply, press, sent } from '../../../test/jobKit';
import { JOB } from '../../../test/jobRecords';
import { JobDetail } from './JobDetail';

const session = formSession();
let toast: jest.SpyInstance;

beforeEach(() => {
  // State 1 stands for an existing resume and 0 for none. The id 90 is the one expected back in
  // the delivery.
  session.net.reply(URL.job.myResume, okReply({ state: 1, id: 90 }));
  session.net.reply(URL.job.sendMyResume, okReply());
  toast = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
});

describe('JobDetail', () => {
  // The job itself is handed over as route params, so no reply has to be set for it.
  async function open() {
    const utils = renderScreen(JobDetail, { name: 'JobDetail', params: JOB, routes: ['JobResumeForm'] });
    await act(async () => {});
    return utils;
  }

  // The async act also waits for the resume reply, so the popup that follows is there when the
  // call returns.
  const sendTap = () => act(async () => fireEvent.press(screen.getByRole('button', { name: '投递简历' })));

  it('shows the job: the number wanted, its terms, the date, the address line', async () => {
    await open();
    for (const text of [
      '招2人',
      '上海市|3年以上|本科',
      '2024-05-01',
      '地址上海市 人民路1号 青檬实验小学',
      '负责小学语文教学',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('without a resume asks for one first, and "确定" opens the resume form', async () => {
    session.net.reply(URL.job.myResume, okReply({ state: 0 }));
    await open();
    await sendTap();
    expect(screen.getByText('请先完善简历')).toBeTruthy();
    await press('确定');
    expect(screen.getByTestId('JobResumeForm')).toBeTruthy();
    // Opening the form must not deliver anything along the way.
    expect(session.net.callsTo(URL.job.sendMyResume)).toEqual([]);
  });

  it('with a resume asks "确认要投递简历吗？": "取消" sends nothing, "确定" one delivery', async () => {
    await open();
    await sendTap();
    expect(screen.getByText('确认要投递简历吗？')).toBeTruthy();
    await press('取消');
    expect(session.net.callsTo(URL.job.sendMyResume)).toEqual([]);
    await sendTap();
    await press('确定');
    // Exactly one delivery, carrying the resume's id 90 as the text "90" in myJobId. The earlier
    // "取消" has left no request behind.
    expect(sent(session.net, URL.job.sendMyResume)).toEqual([{ myJobId: '90', postId: '31', token: '' }]);
    expect(toast).toHaveBeenCalledWith('投递成功！');
    // The resume is asked for at each tap.
    expect(session.net.callsTo(URL.job.myResume)).toHaveLength(2);
  });

  it('asks for the resume once while that check runs', async () => {
    session.net.reply(URL.job.myResume, { hang: true });
    await open();
    // Both taps land before the button is drawn busy.
    await act(async () => {
      fireEvent.press(screen.getByTestId('jobSendResume'));
      fireEvent.press(screen.getByTestId('jobSendResume'));
    });
    // With no redraw between the taps, the second has to be stopped by something that takes effect
    // at once.
    expect(session.net.callsTo(URL.job.myResume)).toHaveLength(1);
  });

  it('delivers once while the delivery runs, whatever was answered meanwhile', async () => {
    session.net.reply(URL.job.sendMyResume, { hang: true });
    await open();
    // The resume check completes for both taps, so the question is asked twice before anything is
    // confirmed. The first "确定" starts a delivery that never ends, and the second must not start
    // another.
    await sendTap();
    await sendTap();
    await press('确定');
    await press('确定');
    expect(session.net.callsTo(URL.job.sendMyResume)).toHaveLength(1);
  });

  it('a refused delivery shows its message', async () => {
    // A code of 0 marks the refusal, and its msg has to reach the user unchanged.
    session.net.reply(URL.job.sendMyResume, { body: { code: 0, msg: '您已投递过该职位' } });
    await open();
    await sendTap();
    await press('确定');
    expect(toast).toHaveBeenCalledWith('您已投递过该职位');
  });

  it('the "编辑 简历" tab opens the resume form', async () => {
    await open();
    // The button is looked up by its accessible name, which has no space between the two words.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '编辑简历' })));
    expect(screen.getByTestId('JobResumeForm')).toBeTruthy();
  });
});
