/*
 * Tests the connector number page against the sandbox, along with the helper that reads a number
 * out of an outside address. The number comes in by typing, by terId or by q; a valid one leads to
 * a check request and then to the payment choice. Results are read from the page stack and the
 * sandbox's request log, which also shows when nothing was sent. The logged-out case has its own
 * group, because there the number must wait in storage for the login.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_CONNECTORS } from '../../../sandbox/data/stations';
import { getStorageData } from '@/app/storage';
import { useErrorPopupStore } from '@/components/ErrorPopup';
import { renderWithProviders } from '@/test/render';
import { pageStack, switchSandbox, setUpSandboxSession } from '@/test/sandboxSession';
import { connectorFromAddress } from './connectorFromAddress';
import TerminalInputPage from '.';

const { sandbox, logIn } = setUpSandboxSession({ app: { theme: { primaryColor: '#3879FC' } } });
const PAGE = '/pagesSub/terminalInput/index';
const PAY = '/subpackage1/paymentChoice/index';
const SCAN = '/pages/scan/index';
const LOGIN = '/packageCommon/login/loginPhone/index';

/**
 * Takes the query with its leading "?" and waits for the field, so a test can read it right away.
 */
async function openPage(query = '') {
  renderWithProviders(<TerminalInputPage />, { url: `${PAGE}${query}`, routes: [PAY, SCAN, LOGIN] });
  await screen.findByTestId('terminalInput.field');
}

const field = () => screen.getByTestId('terminalInput.field');
/**
 * The connector numbers checked so far, in order. Comparing the full list catches a second check
 * as well as a wrong number.
 */
const checkedIds = () =>
  sandbox.state.log.filter((e) => e.path === '/reserve/check').map((e) => e.params.stubId);
/** The payment choice replaced the page. */
const replacedByPay = (stubId: string) =>
  expect(pageStack()).toEqual([{ path: PAY, options: { stubId, warmUpStatus: '0' } }]);

// The popup's store lives outside the rendered tree, so a popup left open by one test would show
// in the next.
beforeEach(() => {
  act(() => useErrorPopupStore.getState().closeErrorPopup());
});

describe('connectorFromAddress', () => {
  // For the first row, decoding gives an address ending in /PCA/L/A12.01; its last segment is
  // A12.01, and the PCA/L rule cuts that to A12. The third row has no PCA/L and keeps the dot. In
  // the last row the lone % makes decoding fail, so the address is used as it came.
  it.each([
    ['https%3A%2F%2Fqr.example.com%2FPCA%2FL%2FA12.01', 'A12'],
    ['https://qr.example.com/PCA/L/A12.01', 'A12'],
    ['https%3A%2F%2Fqr.example.com%2Fstub%2FA12.01', 'A12.01'],
    ['A12', 'A12'],
    ['https://qr.example.com/x/100%', '100%'],
  ])('%s carries %s', (q, number) => {
    expect(connectorFromAddress(q)).toBe(number);
  });
});

describe('connector number page, logged in', () => {
  beforeEach(logIn);

  it('trims blanks at the ends as they are typed and keeps one inside', async () => {
    await openPage();
    expect(screen.getByPlaceholderText('输入充电桩编码/卡号')).toBeTruthy();
    fireEvent.changeText(field(), ' A1 2 ');
    // The blanks at both ends go, the one between A1 and 2 stays.
    expect(field().props.value).toBe('A1 2');
  });

  it('tells an empty number and sends nothing', async () => {
    await openPage();
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('请输入充电枪编号')).toBeTruthy();
    // The empty number is caught before any request.
    expect(sandbox.state.log).toHaveLength(0);
  });

  it('submits the typed number and replaces itself with the payment choice', async () => {
    await openPage();
    fireEvent.changeText(field(), DEMO_CONNECTORS.freeDc);
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => replacedByPay(DEMO_CONNECTORS.freeDc));
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // With terId in the address nobody has to press 确定.
  it('fills in terId and submits it at once', async () => {
    await openPage(`?terId=${DEMO_CONNECTORS.freeDc2}&submitFlag=0`);
    expect(field().props.value).toBe(DEMO_CONNECTORS.freeDc2);
    await waitFor(() => replacedByPay(DEMO_CONNECTORS.freeDc2));
    // One entry: filling the field and submitting it must not lead to two checks.
    expect(checkedIds()).toEqual([DEMO_CONNECTORS.freeDc2]);
  });

  it('shows a loading indicator while the check runs', async () => {
    // Just the clock is under the test's control. The functions named here stay real, so promises
    // and queued work can go on while the delayed answer is held back.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      switchSandbox(sandbox, '/reserve/check', { delayMs: 300, times: 1 });
      await openPage();
      fireEvent.changeText(field(), DEMO_CONNECTORS.freeDc);
      fireEvent.press(screen.getByText('确定'));
      // the check's own indicator follows the page's one
      expect(await screen.findByText(/请稍候\.\.\.|加载中\.\.\./)).toBeTruthy();
      // Lets the delayed answer arrive, after which the page moves on as usual.
      await act(() => jest.advanceTimersByTimeAsync(300));
      await waitFor(() => replacedByPay(DEMO_CONNECTORS.freeDc));
    } finally {
      jest.useRealTimers();
    }
  });

  it('submits the number the field shows for an outside address', async () => {
    // The address is encoded once more to fit into the query as one value. The field must show the
    // part before .01, and that same number must be sent.
    await openPage(`?q=${encodeURIComponent(`https://qr.example.com/PCA/L/${DEMO_CONNECTORS.freeDc}.01`)}`);
    expect(field().props.value).toBe(DEMO_CONNECTORS.freeDc);
    await waitFor(() => replacedByPay(DEMO_CONNECTORS.freeDc));
    expect(checkedIds()).toEqual([DEMO_CONNECTORS.freeDc]);
  });

  it('decodes a number with query characters once', async () => {
    // In the query this reads A%26b%3D1%23%25. One decoding restores it; a second would meet the
    // bare % and throw.
    await openPage(`?terId=${encodeURIComponent('A&b=1#%')}&submitFlag=0`);
    expect(field().props.value).toBe('A&b=1#%');
    await waitFor(() => expect(checkedIds()).toEqual(['A&b=1#%']));
  });

  it('opens the error popup for a failed connector with pictures', async () => {
    await openPage(`?terId=${DEMO_CONNECTORS.fault}`);
    await waitFor(() => expect(screen.getByTestId('errorPopup')).toBeTruthy());
    expect(screen.getAllByTestId('errorPopup.picture')).toHaveLength(3);
  });

  it('opens the scan page', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('terminalInput.scan'));
    // The scan page lies on top of this one, unlike the payment choice, which replaces it.
    await waitFor(() => expect(pageStack().map((p) => p.path)).toEqual([PAGE, SCAN]));
  });
});

describe('connector number page, logged out', () => {
  it('asks to log in first, and keeps the number for after the login', async () => {
    await openPage(`?terId=${DEMO_CONNECTORS.freeDc}&submitFlag=0`);
    expect(field().props.value).toBe(DEMO_CONNECTORS.freeDc);
    expect(await screen.findByText('请先登录后再使用充电功能')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    // The number is filled in, yet no check goes out before the login.
    expect(sandbox.state.log).toHaveLength(0);
    fireEvent.press(screen.getByText('去登录'));
    await waitFor(() => expect(pageStack().map((p) => p.path)).toEqual([PAGE, LOGIN]));
    // The number is kept in storage, so it outlasts the way through the login page.
    expect(await getStorageData('qo')).toEqual({ stubId: DEMO_CONNECTORS.freeDc });
  });
});
