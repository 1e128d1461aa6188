/*
 * Runs the two export steps against the sandbox, from the code to the limit view, and then a
 * failed daily check with its retry. The steps are rendered one after the other as separate pages,
 * so what passes between them has to live outside the components.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession, switchSandbox, topPage } from '@/test/sandboxSession';
import { press } from '@/test/helpers';

import ExportPersonalDataPage from './index';
import SendCopyFilePage from './sendCopyFile';

const { sandbox, logIn, requested } = setUpSandboxSession();
const FIRST = '/pagesPrivacy/exportPersonalDataCopy/index';
const SECOND = '/pagesPrivacy/exportPersonalDataCopy/sendCopyFile/index';
const MENU = '/subpackage1/agreement/index';

beforeEach(logIn);

it('exports once a day: code, e-mail, then the limit view', async () => {
  const first = renderWithProviders(<ExportPersonalDataPage />, {
    url: FIRST,
    below: [MENU],
    routes: [SECOND],
  });
  // Nothing is pressed here: the page asks for the code by itself, and the test types it only
  // after that request.
  await waitFor(() => expect(requested()).toContain('/userInfo/export/smsCode'));
  fireEvent.changeText(screen.getByTestId('smsCodeVerify.code'), sandbox.settings.demoSmsCode);
  // the code goes over in memory, never in the address
  await waitFor(() => expect(topPage()).toMatchObject({ path: SECOND, options: {} }));
  first.unmount();

  const second = renderWithProviders(<SendCopyFilePage />, { url: SECOND, below: [MENU] });
  // The address is still empty, so the check refuses it before any request and the toast is there
  // without a wait.
  await press('export.submit');
  expect(screen.getByTestId('toast')).toHaveTextContent('邮箱格式不正确，请重新输入');
  fireEvent.changeText(screen.getByTestId('export.email'), 'li.lei@example.cn');
  await press('export.submit');
  await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent('已发送至邮箱，请注意查收'));
  await press('export.submit');
  expect(screen.getByTestId('toast')).toHaveTextContent('导出中，请勿重复操作');
  // Three presses make one request: the first fails the address check and the third is stopped
  // because the copy was already sent.
  expect(requested().filter((p) => p === '/userInfo/export/sendEmail')).toHaveLength(1);
  second.unmount();

  // The sandbox remembers the sending, so a newly opened first step finds today's export used up.
  renderWithProviders(<ExportPersonalDataPage />, { url: FIRST, below: [MENU] });
  await screen.findByTestId('export.limit');
  expect(screen.getByText('今日下载次数已达上限，请明日再来！')).toBeTruthy();
});

it("a failed check of today's export shows the error view; its retry brings the code step", async () => {
  switchSandbox(sandbox, '/userInfo/export/isFirstToday', { fault: 'http5xx', times: 1 });
  renderWithProviders(<ExportPersonalDataPage />, { url: FIRST, below: [MENU] });
  await screen.findByTestId('export.state.error');
  expect(screen.queryByTestId('smsCodeVerify.code')).toBeNull();
  // No code may go out while it is unknown whether today's export is still free.
  expect(requested()).not.toContain('/userInfo/export/smsCode');
  await press('export.state.retry');
  await screen.findByTestId('smsCodeVerify.code');
  expect(screen.queryByTestId('export.state.error')).toBeNull();
});
