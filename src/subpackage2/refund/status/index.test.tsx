/*
 * Renders the refund status page at an address with a given status and checks what that status
 * shows and where its buttons lead. The page is opened over the balance and refund pages, so the
 * navigation cases can see from the stack whether those were removed. Spies are restored after
 * each test, which keeps the stubbed dialler out of the others.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { globalStaticData } from '@/app/staticData';
import { press } from '@/test/helpers';
import { renderWithProviders } from '@/test/render';
import { pageStack } from '@/test/sandboxSession';

import RefundStatusPage from './index';

const PAGE = '/subpackage2/refund/status/index';
const REFUND = '/subpackage2/refund/index';
const BALANCE = '/subpackage2/personalBalance/index';
const HOME = '/pages/index/index';

const open = (status: string) =>
  renderWithProviders(<RefundStatusPage />, {
    url: `${PAGE}?status=${status}`,
    below: [BALANCE, REFUND],
    routes: [BALANCE],
    tabs: [HOME],
  });

const stackPaths = () => pageStack().map((p) => p.path);

afterEach(() => jest.restoreAllMocks());

describe('refund status', () => {
  // The last column is a text of the other view, so a page that drew both outcomes at once would
  // fail.
  it.each([
    ['success', ['申请退款成功', '正在处理中，请耐心等待。', '返回个人余额', '返回首页'], '拨打电话'],
    ['fail', ['您本次申请的账户退款，申请金额不支持全部按照支付渠道原路退回。', '拨打电话'], '申请退款成功'],
  ])('status=%s shows its outcome', (status, shown, absent) => {
    open(status);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
  });

  // Both values become the outcome 'none', for which the page returns null, so neither view's test
  // ID may exist.
  it.each(['', 'unknown'])('status=%p shows nothing', (status) => {
    open(status);
    expect(screen.queryByTestId('refundStatus.success')).toBeNull();
    expect(screen.queryByTestId('refundStatus.fail')).toBeNull();
  });

  // Each expected stack holds a single page. A plain push would leave four: balance, refund,
  // status and the target.
  it.each([
    ['refundStatus.balance', [BALANCE]],
    ['refundStatus.home', [HOME]],
  ])('%s leaves the refund pages behind', async (button, stack) => {
    open('success');
    await press(button);
    // The button handlers do not return the navigation's promise, so the stack has to be polled
    // until it settles.
    await waitFor(() => expect(stackPaths()).toEqual(stack));
  });

  it('the failure view dials the service phone it names', async () => {
    // Stubbed so that no dialler is opened. The expected number comes from the same static data
    // the hook reads, so changing it there does not break this test.
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open('fail');
    expect(screen.getByText(`请拨打客服电话：${globalStaticData.appPhone} 进行处理。`)).toBeTruthy();
    await press('refundStatus.call');
    await waitFor(() => expect(dial).toHaveBeenCalledWith(`tel:${globalStaticData.appPhone}`));
  });
});
