/*
 * Renders the about page in a sandbox session and checks its texts with and without the native
 * module and the system configuration, then the way to the lookup page. A test sets the module
 * stub or the sandbox failure before it calls open, because the page asks for both as it loads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { buildSettings } from '@/app/config/settings';
import { navigate, PAGES } from '@/app/utils/navigation';
import { resetTaroModuleImpl, setTaroModuleImpl } from '@/platform';
import { renderWithProviders } from '@/test/render';
import { press } from '@/test/helpers';
import { setUpSandboxSession, switchSandbox, topPage } from '@/test/sandboxSession';

import ContactUsPage from './index';

const { sandbox, logIn } = setUpSandboxSession();
const PAGE = '/pagesPrivacy/contactUs/index';
const MENU = '/subpackage1/agreement/index';

/**
 * The menu page lies below this one, and the web page is listed as a route because the filing
 * number leads there.
 */
const open = () =>
  renderWithProviders(<ContactUsPage />, { url: PAGE, below: [MENU], routes: [PAGES.webPage] });

beforeEach(() => {
  logIn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The module stub is set outside the component, so it would go on answering in the next test
// without this reset.
afterEach(() => {
  resetTaroModuleImpl();
  jest.restoreAllMocks();
});

it('shows the app from the native module and the company from the system configuration', async () => {
  setTaroModuleImpl({ getAppInfo: () => ({ appName: '岚桥出行', appVersion: '1.3.0' }) });
  open();
  // The module answers synchronously, so name and version are expected at once; the company rows
  // come from a request and need the wait.
  expect(screen.getByTestId('contactUs.appName')).toHaveTextContent('岚桥出行');
  expect(screen.getByTestId('contactUs.version')).toHaveTextContent('当前版本号：1.3.0');
  // This number comes from packageManifest.version, so a new package version means changing it
  // here and in the next test.
  expect(screen.getByTestId('contactUs.testVersion')).toHaveTextContent('Tessel版本号（测试使用）：1.2.7');
  await waitFor(() =>
    expect(screen.getByTestId('contactUs.公司名称')).toHaveTextContent('岚桥新能源科技有限公司'),
  );
  expect(screen.getByTestId('contactUs.公司地址')).toHaveTextContent('北京市朝阳区朝阳北路101号岚桥大厦18层');
  expect(screen.getByTestId('contactUs.客服电话')).toHaveTextContent('400-860-5566');
  expect(screen.getByTestId('contactUs.ICP备案号')).toHaveTextContent(buildSettings.icpNumber);
  expect(screen.getByTestId('contactUs.logo').props.source.uri).toMatch(/app-head\.png$/);
});

it('without the module and the configuration it still shows the name, both versions and the filing number', async () => {
  // A module that throws has to end in the same fallbacks as one that gives nothing.
  setTaroModuleImpl({
    getAppInfo: () => {
      throw new Error('no native module');
    },
  });
  switchSandbox(sandbox, '/system/config', { failCode: 'E00001' });
  open();
  // The toast marks the failed request. Without this wait the empty company values could be those
  // of a page still loading.
  await waitFor(() => expect(screen.getByTestId('toast')).toBeTruthy());
  expect(screen.getByTestId('contactUs.appName')).toHaveTextContent('岚桥出行');
  // Comparing the children with toBe proves that nothing follows the colon.
  expect(screen.getByTestId('contactUs.version').props.children).toBe('当前版本号：');
  expect(screen.getByTestId('contactUs.testVersion')).toHaveTextContent('Tessel版本号（测试使用）：1.2.7');
  expect(screen.getByTestId('contactUs.公司名称').props.children).toBe('');
  expect(screen.getByTestId('contactUs.ICP备案号')).toHaveTextContent(buildSettings.icpNumber);
  expect(screen.queryByTestId('contactUs.logo')).toBeNull();
});

it('a failed configuration keeps the rows and offers a retry that fills the company values', async () => {
  // With times set to 1 only the first request fails, so the retry gets the real configuration.
  switchSandbox(sandbox, '/system/config', { failCode: 'E00001', failMessage: '系统繁忙，请稍后再试', times: 1 });
  open();
  expect(await screen.findByTestId('contactUs.state.message')).toHaveTextContent('系统繁忙，请稍后再试');
  expect(screen.getByTestId('contactUs.公司名称').props.children).toBe('');
  expect(screen.getByTestId('contactUs.ICP备案号')).toHaveTextContent(buildSettings.icpNumber);
  await press('contactUs.state.retry');
  await waitFor(() =>
    expect(screen.getByTestId('contactUs.公司名称')).toHaveTextContent('岚桥新能源科技有限公司'),
  );
  expect(screen.getByTestId('contactUs.客服电话')).toHaveTextContent('400-860-5566');
  expect(screen.queryByTestId('contactUs.state.error')).toBeNull();
});

it('the filing number opens the lookup page, also right after another navigation', async () => {
  open();
  // a navigation the router has just run would debounce the next one through the router
  await act(() => navigate.to(PAGES.webPage, { url: 'https://beian.miit.gov.cn/' }));
  // Going back puts the about page on top again just after the router has moved, which is the
  // moment the press must survive.
  await act(() => navigate.back());
  await act(async () => {
    fireEvent.press(screen.getByTestId('contactUs.icpLink'));
  });
  await waitFor(() =>
    expect(topPage()).toMatchObject({
      path: PAGES.webPage,
      options: { title: '备案号查询', url: encodeURI(buildSettings.icpLookupUrl) },
    }),
  );
});
