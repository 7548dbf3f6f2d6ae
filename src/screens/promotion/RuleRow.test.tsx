/*
 * Presses the rule row with a mocked `push`, then calls the `request` function it was given, as
 * the web screen would, to see which address is asked for and what comes back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import { envelope, sentRecord } from '../../../test/store';
import type { WebScreenParams } from '../../common/ParamList';
import { URL } from '../../common/URL';
import { RuleRow } from './RuleRow';

let net: FakeFetch;

beforeEach(() => {
  net = installFakeFetch();
});

afterEach(() => net.restore());

describe('RuleRow', () => {
  // Covers both rule addresses, and for one of them a call with a seller; missing params must be
  // sent as an empty record.
  it.each<[string, string, object | undefined, Record<string, string>]>([
    ['活动规则', URL.goods.couponRule, undefined, {}],
    ['活动规则', URL.goods.couponRule, { sellerId: '18' }, { sellerId: '18' }],
    ['提货说明', URL.goods.pickUpRule, undefined, {}],
  ])('"%s" opens the page at the address %s answers for %p', async (title, path, params, sentParams) => {
    net.reply(path, envelope({ url: 'http://127.0.0.1/rules.html' }));
    const push = jest.fn<void, ['WebScreen', WebScreenParams]>();
    render(<RuleRow title={title} nav={{ push }} path={path} params={params} />);
    fireEvent.press(screen.getByLabelText(title));
    // Takes the first push apart; its `request` has not run yet, as the mock does nothing with it.
    const [[route, page]] = push.mock.calls;
    expect([route, page.title]).toEqual(['WebScreen', title]);
    let url = '';
    await act(async () => {
      url = await page.request!();
    });
    expect(url).toBe('http://127.0.0.1/rules.html');
    // A single request is expected, made by the call above.
    expect(net.callsTo(path).map(sentRecord)).toEqual([sentParams]);
  });
});
