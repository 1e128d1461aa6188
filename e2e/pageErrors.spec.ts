// Each page that loads its data on open, with that load failing once: the error view, then its retry
// draws the page.
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, logInAs, logInDemoUser, openPage, resetSandboxBeforeEach, setSandboxSwitch, test } from './helpers';

type Row = {
  /** the page's address, with its query */
  url: string;
  /** the API path that fails once */
  failing: string;
  /** the prefix of the page's state view testIDs */
  state?: string;
  /** something only the loaded page shows */
  loaded: string;
  logIn?: (page: Page, request: APIRequestContext) => Promise<unknown>;
};

const ROWS: Row[] = [
  {
    url: '/pagesPrivacy/revoked/revokedReason/index',
    failing: '/user/cancellation/reason',
    loaded: 'reason.其他',
    logIn: (page, request) => logInAs(page, request, '13700137000'),
  },
  {
    url: '/pagesPrivacy/exportPersonalDataCopy/index',
    failing: '/userInfo/export/isFirstToday',
    state: 'export.state',
    loaded: 'smsCodeVerify.code',
  },
  {
    url: '/pagesPrivacy/thirdshareList/index',
    failing: '/agreement/queryByType',
    state: 'policy.state',
    loaded: 'policy.text',
  },
  {
    url: '/subpackage1/charging/index',
    failing: '/charge/chargingOrder/list',
    state: 'charging.state',
    loaded: 'charging.state.empty',
  },
];

resetSandboxBeforeEach();

for (const row of ROWS) {
  test(`${row.url}: a failed load on open shows the error view, and its retry loads the page`, async ({
    page,
    request,
    pageErrors,
  }) => {
    await (row.logIn ?? logInDemoUser)(page, request);
    await setSandboxSwitch(request, row.failing, { fault: 'http5xx', times: 1 });
    const root = await openPage(page, row.url);
    const state = row.state ?? 'pageState';
    await expect(root.getByTestId(`${state}.error`)).toBeVisible();
    await expect(root.getByTestId(`${state}.retry`)).toHaveText('重试');
    await root.getByTestId(`${state}.retry`).click();
    await expect(root.getByTestId(row.loaded)).toBeVisible();
    await expect(root.getByTestId(`${state}.error`)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
}
