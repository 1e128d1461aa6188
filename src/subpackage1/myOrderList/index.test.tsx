import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { route } from '@tessel/core';

import { ORDERS_DEMO_PHONE } from '../../../sandbox/orderHistory';
import { startSandboxServer } from '../../../sandbox/testing';
import { appStore, initialAppStoreData } from '@/app/stores/appStore';
import { userStore } from '@/app/stores/userStore';
import { clearStorage, getCurrentPages } from '@/platform';
import { renderWithProviders } from '@/test/render';

import MyOrderListPage from './index';

const { sandbox, server } = startSandboxServer();
const initialUser = userStore.getState();
const PAGE = '/subpackage1/myOrderList/index';
const DETAIL = '/subpackage1/orderDetailNew/index';

function logIn(phone?: string) {
  const info = sandbox.login(phone);
  const store = userStore.getState();
  store.setLogin(true);
  store.setUserInfo(info);
  store.setToken(info.accessToken);
}

const listCalls = () => sandbox.state.log.filter((e) => e.path.endsWith('/type/charge/record/list'));
const cards = () => screen.queryAllByTestId(/^orderCard\.[^.]+$/);

async function open(query = '') {
  renderWithProviders(<MyOrderListPage />, { url: `${PAGE}${query}`, routes: [DETAIL] });
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  sandbox.reset();
  userStore.setState(initialUser, true);
  appStore.setState({ ...initialAppStoreData(), theme: { primaryColor: '#3879FC' } });
  await clearStorage();
  route.init();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => server.close());

it('loads a second page at the end and keeps each month under one title', async () => {
  logIn();
  await open();
  expect(cards()).toHaveLength(20);
  expect(listCalls()[0]!.params).toMatchObject({ orderType: 0, statusType: 0, page: 1, pagecount: 20, tenantId: 'ZR58K2WQ7' });
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('orderList.list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 4900 },
        contentSize: { width: 375, height: 5000 },
        layoutMeasurement: { width: 375, height: 100 },
      },
    });
  });
  await waitFor(() => expect(screen.getByText('没有更多了~')).toBeTruthy());
  expect(listCalls().map((c) => c.params.page)).toEqual([1, 2]);
  expect(cards().length).toBeGreaterThan(20);
  const months = screen.getAllByTestId(/^orderList\.month\./).map((m) => m.props.testID as string);
  expect(new Set(months).size).toBe(months.length);
});

it('opens on the unpaid orders with statusIndex 3 and leads from "去支付" to the order detail', async () => {
  logIn(ORDERS_DEMO_PHONE);
  await open('?statusIndex=3');
  expect(listCalls()[0]!.params).toMatchObject({ statusType: 4 });
  expect(cards()).toHaveLength(3);
  const first = cards()[0]!;
  expect(within(first).getByText('待支付')).toBeTruthy();
  expect(within(first).getByText('查看订单')).toBeTruthy();
  const id = (first.props.testID as string).split('.')[1]!;
  await act(async () => {
    fireEvent.press(within(first).getByText('去支付'));
  });
  const top = getCurrentPages().at(-1)!;
  expect(`/${top.route}`).toBe(DETAIL);
  expect(top.options).toEqual({ chargeId: id, appkey: 'LQCX01' });
});

it('offers the chips of a type and reloads on a change', async () => {
  logIn(ORDERS_DEMO_PHONE);
  await open();
  await act(async () => {
    fireEvent.press(screen.getByTestId('orderList.type.3'));
  });
  await waitFor(() => expect(screen.getAllByText('占用订单').length).toBe(8));
  expect(screen.queryByTestId('orderList.status.4')).toBeNull();
  expect(screen.getByTestId('orderList.status.1')).toBeTruthy();
  expect(listCalls().at(-1)!.params).toMatchObject({ orderType: 3, statusType: 0, page: 1 });
});

it('shows the empty picture for a user without orders', async () => {
  logIn('13500135000');
  renderWithProviders(<MyOrderListPage />, { url: PAGE });
  await waitFor(() => expect(screen.getByText('暂无订单')).toBeTruthy());
  expect(screen.queryByText('没有更多了~')).toBeNull();
});
