/*
 * Checks that pressing a help row opens WebScreen with the right address and title, for full
 * addresses and for server paths.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holdHttpEachTest } from '../../../test/pendingHttp';
import { renderScreen } from '../../../test/render';
import { URL } from '../../common/URL';
import { Help } from './Help';

const http = holdHttpEachTest();

// In the second case the leading slash is dropped before the path is joined to URL.domain.
it.each([
  ['a full address', 'https://help.example.com/a.html', 'https://help.example.com/a.html'],
  ['a path below the server', '/__pages/agent-help.html', URL.domain + '__pages/agent-help.html'],
])('a help row with %s opens its page under its title', async (_case, url, opened) => {
  const { navigation } = renderScreen(Help, { name: 'Help', routes: ['WebScreen'] });
  await act(async () => {});
  // The list is not paged, so one request for page 1 with 999 rows covers it.
  expect(http.last(URL.vip.help).params).toEqual({ pageIndex: 1, pageSize: 999 });
  await http.answer(http.last(URL.vip.help), [{ title: '如何发展会员', url }]);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '如何发展会员' })));
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'WebScreen',
    params: { url: opened, title: '如何发展会员' },
  });
});
