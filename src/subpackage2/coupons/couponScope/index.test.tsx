/*
 * Tests the coupon scope page from its route to the drawn cards, with a sandbox answering the two
 * requests behind it: first the ids of the scope, then the station query page by page. The
 * sandbox's log shows what was asked, how often and with which parameters. Held or failing
 * requests bring out the loading indicator, the note for an empty list and the retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { STATIONS as ALL_STATIONS } from '../../../../sandbox/data/stations';
import { appStore } from '@/app/stores/appStore';
import { deferred } from '@/test/deferred';
import { press } from '@/test/helpers';
import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession, switchSandbox, topPage } from '@/test/sandboxSession';

import CouponScopePage from './index';

const { sandbox, server, logIn } = setUpSandboxSession({ app: { theme: { primaryColor: '#3879FC' } } });
const PAGE = '/subpackage2/coupons/couponScope/index';
const SCOPE = '/voucher/stubGroup/findStubGroupListById';
const STATIONS = '/stubGroup/list/query';
const DETAIL = '/subpackage2/stationInfo/index';

/**
 * Gives the parameters of each logged request to one path, in the order of the log, so tests can
 * check both count and content.
 */
const asked = (path: string) => sandbox.state.log.filter((e) => e.path === path).map((e) => e.params);

function open(query: string) {
  renderWithProviders(<CouponScopePage />, {
    url: `${PAGE}${query}`,
    below: ['/subpackage2/coupons/index'],
    routes: [DETAIL],
  });
}

/** Holds the sandbox's answers on `path` until the test lets them go. */
function hold(path: string, method: 'get' | 'post') {
  // Each call has its own gate. The returned function opens it inside act, so the state changes
  // that follow are applied there.
  const gate = deferred<void>();
  server.use(
    http[method](`*${path}`, async ({ request }) => {
      await gate.promise;
      return sandbox.app.fetch(request);
    }),
  );
  return () => act(async () => gate.resolve());
}

beforeEach(logIn);

describe('the coupon scope', () => {
  it('shows the stations of a card in the order of the station query, under the loading indicator until built', async () => {
    // Held before the page opens; otherwise the list could be ready before the loading indicator
    // is checked.
    const release = hold(STATIONS, 'post');
    // the card of the demo user applies at 10102 and 10101, in that order of its ids
    sandbox.state.userByPhone(sandbox.settings.demoPhone)!.vouchers[2]!.stubGroupIds = [
      '10102',
      '10101',
      '10101',
    ];
    open('?stubGroupId=SGV0003');
    expect(screen.getByText('卡券适用范围')).toBeTruthy();
    expect(screen.getByText('适用场站')).toBeTruthy();
    // Once the scope request is logged, the build can get no further than the held station query.
    await waitFor(() => expect(asked(SCOPE)).toHaveLength(1));
    expect(screen.getByTestId('loading')).toHaveTextContent('加载中');
    // The list is empty while loading, so the note already stands under the indicator.
    expect(screen.getByTestId('couponScope.empty')).toHaveTextContent('暂无适用场站~');

    await release();
    await screen.findByTestId('stationCard.10101');
    const cards = screen.getAllByTestId(/^stationCard\.\d+$/).map((c) => c.props.testID as string);
    // The scope names 10102 first and 10101 twice, yet the cards follow the station query and each
    // shows once.
    expect(cards).toEqual(['stationCard.10101', 'stationCard.10102']);
    expect(screen.queryByTestId('couponScope.empty')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(asked(SCOPE)).toEqual([{ stubGroupId: 'SGV0003', timestamp: expect.anything() }]);
    // One query asks for 100 stations, the size below which a page counts as the last.
    expect(asked(STATIONS)[0]).toEqual({
      page: 1,
      pagecount: 100,
      stubGroupTypes: '0,1',
      timestamp: expect.anything(),
    });

    // a card leads on to the station detail
    await act(async () => {
      fireEvent.press(screen.getByTestId('stationCard.10102'));
    });
    await waitFor(() => expect(topPage().path).toBe(DETAIL));
    expect(topPage().options.id).toBe('10102');
  });

  it.each([
    ['0', '0,1'],
    ['1', '0,1,2'],
  ])('privateStubSwitch %s asks the station types %s', async (flag, types) => {
    // Has to happen before the page opens, because the flag is read when the load starts. The
    // spread keeps the other settings.
    appStore.setState({
      systemConfigInfo: { ...appStore.getState().systemConfigInfo, privateStubSwitch: flag },
    });
    open('?stubGroupId=SGV0003');
    await screen.findByTestId('stationCard.10101');
    // The set folds all pages into one value, so a single page asked with other types would fail
    // the test.
    expect(new Set(asked(STATIONS).map((p) => p.stubGroupTypes))).toEqual(new Set([types]));
  });

  it('reads the station query page by page until a short page, for a voucher of every station', async () => {
    open('?stubGroupId=SGV0001');
    await screen.findByTestId('stationCard.10101');
    // The same types as the query's 0,1, so the count can be compared with the cards.
    const listed = ALL_STATIONS.filter((s) => s.stubGroupType === 0 || s.stubGroupType === 1);
    expect(listed.length).toBeGreaterThan(100);
    expect(screen.getAllByTestId(/^stationCard\.\d+$/)).toHaveLength(listed.length);
    // A list of 130 needs 2 pages. One of exactly 200 needs 3, since the full second page asks on
    // and the third comes back empty.
    const pages = Math.floor(listed.length / 100) + 1;
    expect(asked(STATIONS).map((p) => p.page)).toEqual(Array.from({ length: pages }, (_, i) => i + 1));
  });

  it.each([
    ['without stubGroupId', ''],
    ['with an empty stubGroupId', '?stubGroupId='],
  ])('%s asks nothing and shows the note', async (_name, query) => {
    open(query);
    expect(screen.getByTestId('couponScope.empty')).toHaveTextContent('暂无适用场站~');
    expect(screen.queryByTestId('loading')).toBeNull();
    // Gives pending promises a turn, so a request started by the page would have a chance to reach
    // the log.
    await act(async () => undefined);
    expect(sandbox.state.log).toHaveLength(0);
  });

  // The last column counts station queries. A failed scope returns before the first one; a failed
  // station query ends the loop after one.
  it.each([
    ['the scope fails: no station query', SCOPE, 0],
    ['the station query fails', STATIONS, 1],
  ])('%s, the error shows and the note stays', async (_name, path, stationQueries) => {
    switchSandbox(sandbox, path, { fault: 'http5xx' });
    open('?stubGroupId=SGV0003');
    await waitFor(() => expect(screen.getByTestId('toast')).toBeTruthy());
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('couponScope.empty')).toHaveTextContent('暂无适用场站~');
    expect(asked(STATIONS)).toHaveLength(stationQueries);
  });

  it('a failed build offers 重试 under the note, and the retry lists the stations', async () => {
    // Fails once only, so the second build can succeed.
    switchSandbox(sandbox, STATIONS, { fault: 'http5xx', times: 1 });
    open('?stubGroupId=SGV0003');
    expect(await screen.findByTestId('couponScope.state.retry')).toHaveTextContent('重试');
    await press('couponScope.state.retry');
    await screen.findByTestId('stationCard.10101');
    expect(screen.queryByTestId('couponScope.state.error')).toBeNull();
    // The retry repeats the whole build, not just the part that failed, so the scope is asked
    // twice.
    expect(asked(SCOPE)).toHaveLength(2);
  });
});
