/*
 * Renders the policy viewer and the version list in a sandbox session and checks the text drawn,
 * the service paths requested and the page left on top. Each test gives the page's url and the
 * page below it, and the two that navigate also register the route they lead to. The press runs
 * inside act and the new top page is awaited, because the redirect settles after the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import AllPolicyPage from '@/pagesPrivacy/allPolicy';
import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession, topPage } from '@/test/sandboxSession';

import { policyPage } from './index';

const { logIn, requested } = setUpSandboxSession();
const PRIVACY = '/subpackage1/privacyPolicy/index';
const ALL = '/pagesPrivacy/allPolicy/index';
const MENU = '/subpackage1/agreement/index';

beforeEach(logIn);

/**
 * Each call of policyPage makes a new component type, so it is called once here and the tests
 * share the result.
 */
const PrivacyPage = policyPage('privacyPolicy');

it('shows the current version as text and replaces itself with the version list', async () => {
  renderWithProviders(<PrivacyPage />, {
    url: `${PRIVACY}?queryType=2&type=47`,
    below: [MENU],
    routes: [ALL],
  });
  const text = await screen.findByTestId('policy.text');
  expect(text).toHaveTextContent(/充电时段<22:00>的记录保存3年。/);
  expect(text).toHaveTextContent(/信息&权利 说明/);
  expect(text).not.toHaveTextContent(/<p>|&amp;|&nbsp;/);
  expect(screen.getByText('岚桥出行隐私政策（2027版）')).toBeTruthy();
  expect(requested()).toContain('/agreement/queryByType');
  await act(async () => {
    fireEvent.press(screen.getByTestId('policy.allVersions'));
  });
  await waitFor(() =>
    expect(topPage()).toMatchObject({ path: ALL, options: { agreementType: 'privacyPolicy' } }),
  );
});

it('opened with an id shows that version, whatever type the query names', async () => {
  // The query says Register, but the page is fixed to privacyPolicy and the id alone picks the
  // document: 3101 is the 2026 version, loaded through the detail request.
  renderWithProviders(<PrivacyPage />, { url: `${PRIVACY}?agreementType=Register&id=3101`, below: [MENU] });
  await screen.findByText('岚桥出行隐私政策（2026版）');
  expect(requested()).toContain('/agreement/detail');
});

it('lists the versions of a type and opens one in place of the list', async () => {
  renderWithProviders(<AllPolicyPage />, {
    url: `${ALL}?agreementType=privacyPolicy`,
    below: [MENU],
    routes: [PRIVACY],
  });
  await screen.findByTestId('allPolicy.row.3101');
  expect(screen.getByTestId('allPolicy.row.3102')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('allPolicy.view.3101'));
  });
  await waitFor(() =>
    expect(topPage()).toMatchObject({
      path: PRIVACY,
      options: { agreementType: 'privacyPolicy', id: '3101' },
    }),
  );
});
