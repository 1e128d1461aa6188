/*
 * Tests the information list and its detail page together, against a sandbox server and a replaced
 * device reader. Most detail tests first tap a row in the list and read the item from the route it
 * opened, then render the detail page with that item, so the handover between the pages is tested
 * too. Others build the item or the raw parameter by hand to reach cases such as broken JSON.
 * Expected order counts are worked out from the sandbox's own state, and its request log shows
 * which counts were asked for.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { setStorageData } from '@/app/storage';
import { userStore } from '@/app/stores/userStore';
import { deferred } from '@/test/deferred';
import { renderWithProviders } from '@/test/render';
import { resetRouter, setUpSandboxSession, switchSandbox, topPage } from '@/test/sandboxSession';
import { press } from '@/test/helpers';

import CollectionDetailPage from './collectionDetail';
import type { CollectedInfoItem } from '@/components/collectedInfo/collectionLogic';
import { readDeviceFacts } from './deviceInfo';
import PersonalInfoListPage from './index';

// Jest lifts this call above the imports, so the list page already gets the replaced reader when
// it loads.
jest.mock('./deviceInfo', () => ({ readDeviceFacts: jest.fn() }));
const readFacts = readDeviceFacts as jest.MockedFunction<typeof readDeviceFacts>;

const { sandbox, server, logIn, requested } = setUpSandboxSession();
const LIST = '/pagesPrivacy/personalInfoListCollection/index';
const DETAIL = '/pagesPrivacy/personalInfoListCollection/collectionDetail/index';
const SEARCH = '/subpackage2/search/index';
const ORDERS = '/subpackage1/myOrderList/index';

beforeEach(() => {
  logIn();
  // A failed read is the starting point for each test, matching the real reader, whose MAC address
  // read always throws. A test that wants device values overrides it before rendering.
  readFacts.mockRejectedValue(new Error('MAC地址不可读取'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The demo user's orders of the last `days` days, as the sandbox counts them. */
function ordersWithin(days: number): number {
  const user = sandbox.state.userByPhone(sandbox.settings.demoPhone)!;
  // Time comes from the sandbox clock, so that test and server measure from the same moment. For 7
  // days the bound lies 604,800,000 ms back, and an order started exactly then still counts.
  const from = sandbox.clock.now() - days * 24 * 60 * 60_000;
  return sandbox.state.ordersOf(user.id).filter((o) => o.startedAt >= from).length;
}

/** The row the list hands to the detail page when `label` is tapped. */
async function itemOf(label: string): Promise<CollectedInfoItem> {
  renderWithProviders(<PersonalInfoListPage />, { url: LIST, routes: [DETAIL] });
  // the device values and the location count come in after the first drawing
  await waitFor(() => expect(readFacts).toHaveBeenCalled());
  // The empty act lets the settled device read reach the state. A tap before that could hand over
  // an item with outdated values.
  await act(async () => undefined);
  await press(`infoList.row.${label}`);
  await waitFor(() => expect(topPage().path).toBe(DETAIL));
  // The item travels as JSON text in the route options, so this reads what the detail page would
  // be given.
  return JSON.parse(topPage().options.itemData!) as CollectedInfoItem;
}

function openDetail(item: Partial<CollectedInfoItem> | string) {
  // A string goes through as it is, which allows text that is not JSON; an empty one leaves the
  // parameter out of the url altogether.
  const itemData = typeof item === 'string' ? item : JSON.stringify(item);
  // the list's navigation does not debounce the detail page's own
  resetRouter();
  // Encoding keeps the url in one piece: a value such as 50% & a=b would otherwise end the
  // parameter at the & sign. It becomes 50%25%20%26%20a%3Db.
  return renderWithProviders(<CollectionDetailPage />, {
    url: itemData ? `${DETAIL}?itemData=${encodeURIComponent(itemData)}` : DETAIL,
    below: [LIST],
    routes: [SEARCH, ORDERS],
  });
}

describe('the list', () => {
  it('shows the sections and hands a row with its current values to the detail page', async () => {
    // The name is changed in the store before the list renders, so finding it in the item proves
    // that the row carries live user data.
    userStore.getState().setUserInfo({ ...userStore.getState().userInfo!, nickName: '岚桥用户' });
    const item = await itemOf('昵称/用户名');
    expect(item).toMatchObject({ label: '昵称/用户名', value: '岚桥用户', count: '用户提供，已收集1条' });
    // Opening the detail route leaves the rendered list mounted, so its headings can still be
    // found after the tap.
    for (const title of ['用户基本信息', '用户身份信息', '用户使用记录', '设备信息', '位置信息'])
      expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('infoList.location.count')).toHaveTextContent('收集1条');
  });

  it.each([
    ['no stored count', undefined, '收集1条'],
    ['a stored 0', 0, '未收集'],
    ['a stored count', 4, '收集4条'],
  ])('the location card with %s', async (_n, stored, text) => {
    // Without a stored value nothing is written, which keeps a missing count apart from a stored
    // 0: the first shows 1, the second 未收集.
    if (stored !== undefined) await setStorageData('collectLocationCount', stored);
    renderWithProviders(<PersonalInfoListPage />, { url: LIST, routes: [DETAIL] });
    await waitFor(() => expect(screen.getByTestId('infoList.location.count')).toHaveTextContent(text));
  });

  it.each([
    ['all three device reads succeed', true, 'Pixel 8', '系统记录，已收集1条'],
    ['a device read fails', false, '未收集', '未收集'],
  ])('device rows when %s', async (_n, read, value, count) => {
    // The reader gives all three facts or none, so in the failing case the model row is empty too,
    // even if only the MAC address could not be read.
    if (read) readFacts.mockResolvedValue({ model: 'Pixel 8', systemVersion: '14', macAddress: 'aa:bb' });
    const item = await itemOf('硬件型号');
    expect(item).toMatchObject({ value, count });
  });
});

describe('the detail page', () => {
  it('counts the orders of the chosen window, and again after 确定 changes it', async () => {
    const item = await itemOf('订单记录');
    const { page } = openDetail(item);
    expect(screen.getByTestId('collectionDetail.count')).toHaveTextContent('收集');
    expect(page.title).toBe('订单记录');
    const [week, month] = [ordersWithin(7), ordersWithin(30)];
    // These two checks guard the test itself: if both windows held the same number of orders, the
    // count could not show which one was loaded.
    expect(week).toBeGreaterThan(0);
    expect(month).toBeGreaterThan(week);
    await waitFor(() =>
      expect(screen.getByTestId('collectionDetail.count')).toHaveTextContent(`系统记录，已收集${week}条`),
    );
    expect(screen.getByTestId('collectionDetail.window')).toHaveTextContent('最近7天');

    await press('collectionDetail.window');
    await press('timeFilter.option.1');
    await press('timeFilter.cancel');
    expect(screen.getByTestId('collectionDetail.window')).toHaveTextContent('最近7天');
    // The cancelled pick must be forgotten. Reopening starts at index 0 again, and confirming it
    // equals the chosen window, so the log below still holds a single order request.
    await press('collectionDetail.window');
    await press('timeFilter.confirm');
    expect(requested().filter((p) => p === '/userInfo/collection/sumOrder')).toHaveLength(1);

    await press('collectionDetail.window');
    await press('timeFilter.option.1');
    await press('timeFilter.confirm');
    await waitFor(() =>
      expect(screen.getByTestId('collectionDetail.count')).toHaveTextContent(`系统记录，已收集${month}条`),
    );
    expect(screen.getByTestId('collectionDetail.window')).toHaveTextContent('最近30天');
    // The log shows what was asked, not just what was drawn: type 0 for the opening load and type
    // 1 after the change. String makes the comparison work whether the parameter was logged as a
    // number or as text.
    const types = sandbox.state.log
      .filter((e) => e.path === '/userInfo/collection/sumOrder')
      .map((e) => e.params?.type);
    expect(types.map(String)).toEqual(['0', '1']);
  });

  it('a server count of 0 shows 未收集', async () => {
    openDetail(await itemOf('收藏列表'));
    // The text alone would not tell where it came from; this shows that the favorites count was
    // really requested.
    await waitFor(() => expect(requested()).toContain('/userInfo/collection/favorites'));
    await waitFor(() => expect(screen.getByTestId('collectionDetail.count')).toHaveTextContent('未收集'));
  });

  it('a failed count keeps the text it had', async () => {
    switchSandbox(sandbox, '/userInfo/collection/sumStatement', { failCode: 'E00001' });
    openDetail(await itemOf('收支明细'));
    // The toast marks the failure as handled. Checking the count earlier would pass even if the
    // failure cleared it afterwards.
    await waitFor(() => expect(screen.getByTestId('toast')).toBeTruthy());
    expect(screen.getByTestId('collectionDetail.count')).toHaveTextContent('系统记录，已收集1条');
  });

  it('keeps only the answer for the window chosen last', async () => {
    const first = deferred<void>();
    // Holds back only the first order request. A resolver that returns undefined passes the
    // request on to the next matching handler, so once released it gets the usual sandbox answer,
    // while the second request is not delayed.
    server.use(
      http.all('*/userInfo/collection/sumOrder', () => first.promise.then(() => undefined), { once: true }),
    );
    openDetail(await itemOf('订单记录'));
    await waitFor(() => expect(screen.getByTestId('collectionDetail.window')).toBeTruthy());
    await press('collectionDetail.window');
    await press('timeFilter.option.1');
    await press('timeFilter.confirm');
    const month = `系统记录，已收集${ordersWithin(30)}条`;
    // The month count has to appear while the first request is still held, so the newer load does
    // not wait for the older one.
    await waitFor(() => expect(screen.getByTestId('collectionDetail.count')).toHaveTextContent(month));
    await act(async () => first.resolve());
    await waitFor(() =>
      expect(requested().filter((p) => p === '/userInfo/collection/sumOrder')).toHaveLength(2),
    );
    // The answer for the first window comes last, yet it must not replace the count of the window
    // chosen after it.
    expect(screen.getByTestId('collectionDetail.count')).toHaveTextContent(month);
  });

  it('the search records link to the search page, with no filter and no request', async () => {
    openDetail(await itemOf('搜索记录'));
    expect(screen.getByTestId('collectionDetail.jump')).toHaveTextContent('可前往「我的搜索栏」查看');
    expect(screen.queryByTestId('collectionDetail.window')).toBeNull();
    // With no time filter there is no count source, so this is the text the list handed over.
    expect(screen.getByTestId('collectionDetail.count')).toHaveTextContent('未收集');
    await press('collectionDetail.jump');
    await waitFor(() => expect(topPage().path).toBe(SEARCH));
    // Checked after the jump, so it covers the whole visit: neither opening the page nor following
    // the link asked for a count.
    expect(requested().some((p) => p.startsWith('/userInfo/collection/'))).toBe(false);
  });

  it('the avatar shows the picture, not its address', async () => {
    openDetail({ label: '头像', value: 'https://img.example/a.png' });
    expect(screen.getByTestId('collectionDetail.avatar').props.source.uri).toBe('https://img.example/a.png');
    expect(screen.queryByText('https://img.example/a.png')).toBeNull();
  });

  it.each([
    ['an empty nickname shows an empty block', ''],
    ['texts with %, & and = arrive unchanged', '50% & a=b'],
  ])('%s', async (_n, value) => {
    openDetail({ label: '昵称/用户名', value, purpose: '完善 & 展示=%' });
    // Compares the raw child of the text element, so an empty string and the exact characters are
    // both checked without any text matching in between.
    expect(screen.getByTestId('collectionDetail.value').props.children).toBe(value);
    expect(screen.getByTestId('collectionDetail.purpose')).toHaveTextContent('完善 & 展示=%');
  });

  it.each([
    ['no itemData', ''],
    ['itemData that is not JSON', '{label'],
  ])('with %s it shows an empty item titled 收集详情', async (_n, raw) => {
    // Both inputs must end in an item without label or value rather than an exception, which gives
    // the general title and an empty content block.
    const { page } = openDetail(raw);
    expect(page.title).toBe('收集详情');
    expect(screen.getByTestId('collectionDetail.value').props.children).toBe('');
  });

  it('a link to a page that holds no records is shown as text', async () => {
    // The needJump flag is not enough: this route yields no jump target, so the page takes the
    // plain text branch.
    openDetail({ label: '订单记录', value: '充值', needJump: true, jumpRoute: 'subpackage2/recharge/index' });
    expect(screen.queryByTestId('collectionDetail.jump')).toBeNull();
    expect(screen.getByTestId('collectionDetail.value')).toHaveTextContent('充值');
  });
});
