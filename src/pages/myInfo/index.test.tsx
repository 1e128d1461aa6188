/*
 * Renders the whole account page against a sandbox backend and checks what the user sees, which
 * requests go out and in what order, and where navigation ends. One group runs logged out; the
 * other logs in before each test. Failures and delays are switched on per path before the step
 * that meets them, and the image picker is replaced by a counter, so a test can tell whether a tap
 * really opened it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getStorageData, setStorageData } from '@/app/storage';
import { userStore } from '@/app/stores/userStore';
import { getCurrentPages, resetImagePickerImpl, setImagePickerImpl } from '@/platform';
import { renderWithProviders } from '@/test/render';
import { pageStack, setUpSandboxSession, switchSandbox, topPage } from '@/test/sandboxSession';
import { press } from '@/test/helpers';

import MyInfoPage from './index';

const { sandbox, logIn, requested } = setUpSandboxSession({ app: { theme: { primaryColor: '#3879FC' } } });

const PAGE = '/pages/myInfo/index';
const HOME = '/pages/index/index';
const LOGIN = '/packageCommon/login/loginPhone/index';
const ROUTES = [
  LOGIN,
  '/subpackage1/myOrderList/index',
  '/subpackage1/myCars/index',
  '/subpackage1/bindCar/index',
  '/subpackage2/personalBalance/index',
  '/subpackage1/quickChargePaySetup/index',
  '/packageCommon/login/forgotPassword/index',
];

/**
 * Counts how often the picker was opened. It is shared by all tests and reset before each one.
 */
let picks = 0;
beforeEach(() => {
  picks = 0;
  setImagePickerImpl({
    pick: async () => {
      picks += 1;
      return [{ path: 'file:///avatar.png', size: 10 }];
    },
  });
  // Silences the log output during a test; `restoreAllMocks` puts the real function back
  // afterwards.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  resetImagePickerImpl();
  jest.restoreAllMocks();
});

/**
 * The empty async `act` lets the effects and promises started by the first render run before a
 * test looks at the screen. Slower replies still need `waitFor`.
 */
async function open() {
  const view = renderWithProviders(<MyInfoPage />, { url: PAGE, tabs: [PAGE, HOME], routes: ROUTES });
  await act(async () => undefined);
  return view;
}

/**
 * More than one modal can be on screen, so the right one is found by its text and the button is
 * looked up inside it. Throwing while none matches makes `waitFor` try again.
 */
async function answerModal(text: string, button: 'modal.confirm' | 'modal.cancel' = 'modal.confirm') {
  const modal = await waitFor(() => {
    const found = screen.getAllByTestId('modal').find((m) => within(m).queryAllByText(text).length > 0);
    if (!found) throw new Error(`no modal with ${text}`);
    return found;
  });
  // The async `act` also covers the updates that follow once the modal's answer has been handled.
  await act(async () => {
    fireEvent.press(within(modal).getByTestId(button));
  });
}

describe('logged out', () => {
  it('shows the frame with zeros and sends every entry but the service call through the login prompt', async () => {
    await open();
    expect(screen.getByTestId('myInfo.name')).toHaveTextContent('点此登录');
    for (const id of ['balance', 'company', 'coupons']) expect(screen.getByTestId(`myInfo.${id}`)).toHaveTextContent('0');
    expect(screen.queryByTestId('myInfo.recharge')).toBeNull();
    // The dot after `sub` matters: the empty list container has the id `myInfo.subMenu` and is
    // still rendered, and this pattern does not match it.
    expect(screen.queryByTestId(/^myInfo\.sub\./)).toBeNull();
    expect(screen.getByTestId('myInfo.addCar')).toBeTruthy();
    expect(requested()).not.toContain('/user/base/info');

    await press('myInfo.menu.订单');
    // Cancelling the prompt must leave the user on this page; confirming it, in the next step,
    // opens the login page.
    await answerModal('请登录后体验完整功能', 'modal.cancel');
    expect(topPage().path).toBe(PAGE);
    await press('myInfo.value.balance');
    await answerModal('请登录后体验完整功能');
    expect(topPage().path).toBe(LOGIN);

    // The service entry is the exception: it goes straight to the call confirmation with no login
    // prompt in between.
    await press('myInfo.menu.客服');
    await waitFor(() => expect(screen.getByText(/确定拨打电话/)).toBeTruthy());
  });
});

describe('logged in', () => {
  beforeEach(logIn);

  it('shows the masked account, balances, coupons, the first car and every account entry', async () => {
    const user = sandbox.state.userByPhone(sandbox.settings.demoPhone)!;
    // Two days ahead, computed from the current time so that the coupon stays within the expiry
    // notice whenever the test runs.
    const soon = new Date(Date.now() + 2 * 86_400_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    // `getMonth` counts from 0, so January gives 0 + 1, padded to '01'. The voucher must be
    // changed before the page opens, because the page reads it while loading.
    user.vouchers[0]!.endTime = `${soon.getFullYear()}.${pad(soon.getMonth() + 1)}.${pad(soon.getDate())} 23:59:59`;
    await open();
    // The mask keeps the first three and the last four digits: 13800138000 becomes 138****8000.
    await waitFor(() => expect(screen.getByTestId('myInfo.name')).toHaveTextContent('138****8000'));
    expect(screen.getByTestId('myInfo.balance')).toHaveTextContent('86.50');
    expect(screen.getByTestId('myInfo.company')).toHaveTextContent('1658.50');
    expect(screen.getByTestId('myInfo.coupons')).toHaveTextContent('3');
    expect(screen.getByTestId('myInfo.expiring')).toBeTruthy();
    expect(screen.getByTestId('myInfo.plate')).toHaveTextContent('京A·D12345');
    expect(screen.getAllByTestId(/^myInfo\.sub\./)).toHaveLength(5);
    // Comparing the whole list fixes the order as well as the set, and it fails if a request is
    // sent twice.
    expect(requested().filter((p) => p.startsWith('/user/'))).toEqual([
      '/user/base/info',
      '/user/index/info',
      '/user/car/userCars',
      '/user/userExInfo/get',
    ]);
    expect(userStore.getState().userInfo).toMatchObject({ account: '13800138000', nickName: '岚桥用户8000' });

    await press('myInfo.allCars');
    expect(topPage().path).toBe('/subpackage1/myCars/index');
  });

  it('a failed second request stops the load: nothing is applied and the rest is not asked', async () => {
    // The second of the four requests fails, so the first one has already succeeded when the load
    // stops.
    switchSandbox(sandbox, '/user/index/info', { failCode: 'E00001', failMessage: '系统繁忙' });
    await open();
    await waitFor(() => expect(screen.getByTestId('myInfo.error')).toBeTruthy());
    expect(requested()).toContain('/user/index/info');
    expect(requested()).not.toContain('/user/car/userCars');
    // The name is blank and not the login invitation, because the user is logged in but the first
    // reply was not applied.
    expect(screen.getByTestId('myInfo.name')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('myInfo.addCar')).toBeTruthy();

    // The failure has to be lifted before the error is pressed, or the repeated load would stop at
    // the same request.
    sandbox.clearSwitches();
    await press('myInfo.error');
    await waitFor(() => expect(screen.getByTestId('myInfo.name')).toHaveTextContent('138****8000'));
    expect(screen.queryByTestId('myInfo.error')).toBeNull();
  });

  it('a frozen account counts as logged in but shows the empty user and asks nothing', async () => {
    // Stored after the login and before the page opens, so that the first load already finds the
    // account frozen.
    await setStorageData('accountFrozen', true);
    await open();
    await waitFor(() => expect(screen.getAllByTestId(/^myInfo\.sub\./)).toHaveLength(5));
    expect(screen.getByTestId('myInfo.name')).toHaveTextContent(/^$/);
    // '0.00' and not '0' shows that the page takes the logged-in path with an empty user.
    expect(screen.getByTestId('myInfo.balance')).toHaveTextContent('0.00');
    expect(screen.getByTestId('myInfo.addCar')).toBeTruthy();
    expect(screen.getByTestId('myInfo.avatarImage').props.source.uri).toMatch(/myPage\/default-avatar\.png$/);
    expect(requested().filter((p) => p.startsWith('/user/'))).toEqual([]);
  });

  it('log-out removes the stored login and the one in memory, and relaunches at the home tab', async () => {
    await open();
    await waitFor(() => expect(screen.getByTestId('myInfo.plate')).toBeTruthy());
    await press('myInfo.sub.退出登录');
    await answerModal('确认要退出登录?', 'modal.cancel');
    // The cancelled round comes first to prove that the stored login survives until the user
    // confirms.
    expect(await getStorageData('token')).toBeTruthy();
    await press('myInfo.sub.退出登录');
    await answerModal('确认要退出登录?');
    await waitFor(() => expect(topPage().path).toBe(HOME));
    // One remaining page shows a relaunch; an ordinary navigation would have left this page
    // beneath the home tab.
    expect(pageStack()).toHaveLength(1);
    expect([await getStorageData('isLogin'), await getStorageData('userInfo'), await getStorageData('token')]).toEqual([
      null,
      null,
      null,
    ]);
    expect(userStore.getState()).toMatchObject({ isLogin: false, userInfo: undefined, token: '' });
    // The rendered page is still in the tree and has dropped the car, so it follows the cleared
    // login without being opened again.
    expect(screen.getByTestId('myInfo.addCar')).toBeTruthy();
  });

  it('the password entry opens the password page with the account', async () => {
    await open();
    await waitFor(() => expect(screen.getByTestId('myInfo.name')).toHaveTextContent('138****8000'));
    await press('myInfo.sub.密码登录设置');
    expect(getCurrentPages().at(-1)!.options).toMatchObject({
      operation: 'sendCode',
      from: 'myInfo',
      phoneNumber: '13800138000',
    });
  });

  it('a failed upload-policy fetch ends the pending avatar: the next tap chooses again and a show loads', async () => {
    switchSandbox(sandbox, '/aliyun/getStsTokenByPolicy', { failCode: 'E00001', failMessage: '系统繁忙' });
    const view = await open();
    await waitFor(() => expect(screen.getByTestId('myInfo.name')).toHaveTextContent('138****8000'));
    await press('myInfo.avatar');
    await waitFor(() => expect(screen.getByText('系统繁忙')).toBeTruthy());
    // The picture was chosen before the policy request failed, so this first pick counts although
    // nothing was uploaded.
    expect(picks).toBe(1);
    // The base info request opens a load, so its number stands for the number of loads. It is a
    // function because `waitFor` has to count afresh on each try.
    const loads = () => requested().filter((p) => p === '/user/base/info').length;
    // Taken before the show event, so that exactly one further load can be demanded.
    const before = loads();
    await act(async () => {
      view.page.emitter.emit('show');
    });
    await waitFor(() => expect(loads()).toBe(before + 1));
    // A second pick is possible only if the failed attempt no longer counts as pending.
    await press('myInfo.avatar');
    await waitFor(() => expect(picks).toBe(2));
  });

  it('a second tap on the avatar while the picture uploads does nothing', async () => {
    // The delay of 200 ms keeps the first upload open long enough for the second tap to fall into
    // it.
    switchSandbox(sandbox, '/aliyun/getStsTokenByPolicy', { delayMs: 200 });
    await open();
    await waitFor(() => expect(screen.getByTestId('myInfo.name')).toHaveTextContent('138****8000'));
    await press('myInfo.avatar');
    await press('myInfo.avatar');
    await waitFor(() => expect(requested()).toContain('/aliyun/getStsTokenByPolicy'));
    // Checked once the policy request is out, when both taps have been handled: two taps, one
    // pick.
    expect(picks).toBe(1);
    // Waits for the upload to finish inside the test. Either outcome is accepted, since only the
    // ignored tap matters here.
    await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent(/上传(成功|失败)/));
  });
});
