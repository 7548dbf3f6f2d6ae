/*
 * Checks the job list against a reply holding a single job: what a row shows, what pressing it
 * opens, and how a header search reloads the list. The search is raised as a bus event, without
 * typing in the header.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/render';
import { formSession } from '../../../test/smsForm';
import { EventBus } from '../../common/EventBus';
import { URL } from '../../common/URL';
import { okReply, sent } from '../../../test/jobKit';
import { JOB } from '../../../test/jobRecords';
import { JOB_SEARCH_EVENT, JobList } from './JobList';

const session = formSession();

beforeEach(() => {
  session.net.reply(URL.job.jobList, okReply({ data: [JOB], recordCount: 1 }));
});

describe('JobList', () => {
  async function open() {
    const utils = renderScreen(JobList, { name: 'JobList', routes: ['JobDetail'] });
    await act(async () => {});
    return utils;
  }

  it('lists the jobs with the date part of their release time; a row opens its detail', async () => {
    await open();
    expect(screen.getByText('上海市|3年以上|本科')).toBeTruthy();
    expect(screen.getByText('2024-05-01')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '语文教师' })));
    expect(screen.getByTestId('JobDetail')).toBeTruthy();
    // The whole row must travel as the route params, so its JSON is looked for on the opened
    // screen.
    expect(screen.getByText(JSON.stringify(JOB))).toBeTruthy();
  });

  it.each<[string, string]>([
    ['a keyword', '语文'],
    ['nothing', ''],
  ])('a search with %s reloads page 1 with that keyword', async (_, text) => {
    const { navigation } = await open();
    // The event names the screen it is meant for by route key, so the test reads the key of the
    // open list.
    const key = navigation.getCurrentRoute()!.key;
    await act(async () => EventBus.emit(JOB_SEARCH_EVENT, { text, routeKey: key }));
    // The first pair is the load on opening, the second the search; both ask for page 1.
    expect(sent(session.net, URL.job.jobList).map((q) => [q.keyword, q.pageIndex])).toEqual([
      ['', '1'],
      [text, '1'],
    ]);
  });
});
