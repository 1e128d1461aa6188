/*
 * Renders the detail page against the sandbox backend and follows it through loading, success,
 * failure and retry. Both tests start logged in and name the account in the page's URL.
 */
import { screen } from '@testing-library/react-native';

import { press } from '@/test/helpers';
import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession } from '@/test/sandboxSession';

import EnterpriseDetailPage from './index';

const { sandbox, logIn } = setUpSandboxSession();
const PAGE = '/subpackage1/enterpriseDetail/index';

beforeEach(logIn);

it('shows the loading view, then the account; no empty record while loading', async () => {
  renderWithProviders(<EnterpriseDetailPage />, { url: `${PAGE}?companyId=CO1001&type=1` });
  // Checked right after the render, without waiting, because the loading view gives way once the
  // answer arrives.
  expect(screen.getByTestId('enterpriseDetail.state.loading')).toBeTruthy();
  expect(screen.queryByText('企业成员')).toBeNull();
  expect(await screen.findByText('充电限额：本月限制金额 ￥500')).toBeTruthy();
  expect(screen.getByTestId('enterpriseDetail.shared')).toBeTruthy();
});

it('a failed load shows the error with a retry that loads the account', async () => {
  // The failure holds for one request, so the retry gets a real answer.
  sandbox.setSwitch('/company/detail', { failCode: 'E00001', failMessage: '系统繁忙', times: 1 });
  renderWithProviders(<EnterpriseDetailPage />, { url: `${PAGE}?companyId=CO1002&type=2` });
  expect(await screen.findByTestId('enterpriseDetail.state.message')).toHaveTextContent('系统繁忙');
  await press('enterpriseDetail.state.retry');
  // CO1002 ends in the allocated section, where CO1001 above shows the shared one.
  expect(await screen.findByTestId('enterpriseDetail.allocated')).toBeTruthy();
});
