/*
 * Checks the station coupons page by what it shows and, through the sandbox log, by what it asks
 * for: the counts once and the lists page by page. The id and from in the page's URL decide the
 * station parameters of both requests. Further tests cover paging, the link to a voucher's scope
 * page and failing requests.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { VoucherRecord } from '../../../../sandbox/data/users';
import { press, scrollToEnd } from '@/test/helpers';
import { renderWithProviders } from '@/test/render';
import { pageStack, setUpSandboxSession, switchSandbox, topPage } from '@/test/sandboxSession';

import StationCouponsPage from './index';

const { sandbox, logIn } = setUpSandboxSession({ app: { theme: { primaryColor: '#3879FC' } } });
const PAGE = '/subpackage2/coupons/stationCoupons/index';
const LIST = '/voucher/stubGroup/findAvailableOrNotAvailable';
const COUNT = `${LIST}/num`;

/**
 * Gives the parameters of the logged requests to one path, in log order. The match has to be
 * exact: COUNT begins with LIST, so a prefix match would mix the two.
 */
const asked = (path: string) => sandbox.state.log.filter((e) => e.path === path).map((e) => e.params);

const SCOPE_PAGE = '/subpackage2/coupons/couponScope/index';

function open(query: string) {
  renderWithProviders(<StationCouponsPage />, {
    url: `${PAGE}${query}`,
    below: ['/pages/index/index'],
    routes: [SCOPE_PAGE],
  });
}

const toEnd = () => scrollToEnd('stationCoupons.list');

beforeEach(logIn);

describe('the station coupons', () => {
  it('shows the counts and both kinds of the station from its detail; a tap on a card chooses nothing', async () => {
    open('?id=10101&from=0');
    await waitFor(() => expect(screen.getByTestId('stationCoupons.tab.0')).toHaveTextContent('优惠券(2)'));
    expect(screen.getByTestId('stationCoupons.tab.1')).toHaveTextContent('卡(1)');
    expect(await screen.findByTestId('stationCoupons.item.1')).toHaveTextContent(/服务费立减3元/);
    expect(screen.getByTestId('stationCoupons.item.0')).toHaveTextContent(/满30减5元充电券/);
    // The items are not selectable on this page, so the tap must leave the page stack as it was.
    await press('stationCoupons.item.0');
    expect(pageStack().map((p) => p.path)).toEqual(['/pages/index/index', PAGE]);

    await press('stationCoupons.tab.1');
    await waitFor(() =>
      expect(screen.getByTestId('stationCoupons.item.0')).toHaveTextContent(/新春充电卡10元/),
    );
    expect(screen.queryByTestId('stationCoupons.item.1')).toBeNull();
    // the way back asks the coupons again: the lists are not kept per tab
    await press('stationCoupons.tab.0');
    await screen.findByTestId('stationCoupons.item.1');

    // Switching tabs does not ask for the counts again: one count request stands against the three
    // list requests below.
    expect(asked(COUNT)).toEqual([
      { stubGroupId: '10101', stubGroupShow: 'true', timestamp: expect.anything() },
    ]);
    // One entry for each visit: coupons, cards, coupons. The type is the reverse of the tab index,
    // so tab 0 asks for '1', and each visit starts at page 1.
    expect(asked(LIST).map((p) => [p.type, p.page, p.pagecount, p.stubGroupId, p.stubGroupShow])).toEqual([
      ['1', '1', '20', '10101', 'true'],
      ['0', '1', '20', '10101', 'true'],
      ['1', '1', '20', '10101', 'true'],
    ]);
  });

  it.each([
    ['from the payment choice', '?id=10201&from=1'],
    ['without from', '?id=10201'],
  ])('%s asks without the station flag; a station without cards shows the note', async (_name, query) => {
    open(query);
    await waitFor(() => expect(screen.getByTestId('stationCoupons.tab.0')).toHaveTextContent('优惠券(2)'));
    await press('stationCoupons.tab.1');
    expect(await screen.findByTestId('stationCoupons.empty')).toHaveTextContent('暂无卡券');
    expect(screen.getByTestId('stationCoupons.tab.1')).toHaveTextContent('卡(0)');
    // The count request and the two lists, coupons then cards, make three values. A missing from
    // acts like '1', since only '0' raises the flag.
    expect([...asked(COUNT), ...asked(LIST)].map((p) => p.stubGroupShow)).toEqual([
      'false',
      'false',
      'false',
    ]);
  });

  it('goes without the station id when the query has none, and shows what the server answers', async () => {
    open('');
    await waitFor(() => expect(screen.getByTestId('stationCoupons.tab.1')).toHaveTextContent('卡(1)'));
    await screen.findByTestId('stationCoupons.item.1');
    // The key itself must be absent rather than present with an empty value, which is why the
    // check uses in.
    expect([...asked(COUNT), ...asked(LIST)].every((p) => !('stubGroupId' in p))).toBe(true);
  });

  it('asks page 2 after a full first page and ends the list with an empty one', async () => {
    const user = sandbox.state.userByPhone(sandbox.settings.demoPhone)!;
    const coupon = user.vouchers[1]!;
    // Two coupons are there already, so 18 copies make 20, exactly the page size. A full page
    // cannot tell whether the list has ended, so page 2 is asked for and comes back empty. Each
    // copy gets its own id and name.
    const more: VoucherRecord[] = Array.from({ length: 18 }, (_, i) => ({
      ...coupon,
      id: `VX${i}`,
      nameForShow: `满减券${i}`,
    }));
    user.vouchers.push(...more);
    open('?id=10101&from=0');
    await waitFor(() => expect(screen.getByTestId('stationCoupons.tab.0')).toHaveTextContent('优惠券(20)'));
    // Item 19 is the last one of page 1; the scroll to the end makes sense only once it is there.
    await screen.findByTestId('stationCoupons.item.19');
    await act(async () => toEnd());
    await waitFor(() => expect(screen.getByText('没有更多了~')).toBeTruthy());
    expect(asked(LIST).map((p) => p.page)).toEqual(['1', '2']);
    expect(screen.queryByTestId('stationCoupons.item.20')).toBeNull();
  });

  it('opens the scope of a voucher with its scope id encoded once', async () => {
    // The &, the % and the space would show a missing or doubled encoding. The scope id expected
    // below is this id with SG in front.
    sandbox.state.userByPhone(sandbox.settings.demoPhone)!.vouchers[0]!.id = 'V 1&2%';
    open('?id=10101&from=0');
    await screen.findByTestId('stationCoupons.item.0.scope');
    await press('stationCoupons.item.0.scope');
    await waitFor(() => expect(topPage().path).toBe(SCOPE_PAGE));
    expect(topPage().options.stubGroupId).toBe('SGV 1&2%');
  });

  it('keeps the counts at 0 when they fail, and says so when the list fails', async () => {
    // Both faults are set before the page opens, so that its first requests already meet them.
    switchSandbox(sandbox, COUNT, { fault: 'http5xx' });
    switchSandbox(sandbox, LIST, { fault: 'http5xx' });
    open('?id=10101&from=0');
    expect(await screen.findByText('加载错误，请重试')).toBeTruthy();
    await waitFor(() => expect(asked(COUNT)).toHaveLength(1));
    expect(screen.getByTestId('stationCoupons.tab.0')).toHaveTextContent('优惠券(0)');
    expect(screen.getByTestId('stationCoupons.tab.1')).toHaveTextContent('卡(0)');
    // A failed list must not pass for an empty one, so the note about having no vouchers stays
    // away.
    expect(screen.queryByTestId('stationCoupons.empty')).toBeNull();
  });
});
