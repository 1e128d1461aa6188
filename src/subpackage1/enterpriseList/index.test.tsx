/*
 * Checks the company list for two sandbox users, one with four companies and one with none.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession } from '@/test/sandboxSession';

import EnterpriseListPage from './index';

/**
 * Each test logs in by itself, since the two need different users.
 */
const { logIn, logInAs } = setUpSandboxSession();
const PAGE = '/subpackage1/enterpriseList/index';

it('lists the companies of the user', async () => {
  logIn();
  renderWithProviders(<EnterpriseListPage />, { url: PAGE });
  expect(await screen.findByText('岚桥物流有限公司')).toBeTruthy();
  // Counting the cards catches a company that is missing or shown twice.
  expect(screen.getAllByTestId('companyCard')).toHaveLength(4);
});

it('a user without companies sees the empty view', async () => {
  logInAs('13900139000');
  renderWithProviders(<EnterpriseListPage />, { url: PAGE });
  expect(await screen.findByTestId('enterpriseList.empty')).toHaveTextContent('暂无企业账号');
});
