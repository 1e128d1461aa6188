/*
 * Drives the scan page through emitted scanner events and button presses, then checks the page
 * stack, the sandbox's request log and the commands sent to the scanner view. Each test starts
 * logged in, with the error popup closed and the command list empty. The cases cover one code,
 * several codes, none, an empty code, a failing connector, the torch and the manual entry page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEMO_CONNECTORS } from '../../../sandbox/data/stations';
import { useErrorPopupStore } from '@/components/ErrorPopup';
import { emitScanCodeResult, getScanCodeCommands, resetScanCodeCommands, type ScanResult } from '@/platform';
import { renderWithProviders } from '@/test/render';
import { pageStack, setUpSandboxSession } from '@/test/sandboxSession';
import ScanPage from '.';

// Pinning the platform fixes the command format: off iOS each action travels as the argument of
// 'setScan', while on iOS the action itself is the command name. The other helpers stay real.
jest.mock('@/app/utils/platformHelpers', () => ({
  ...jest.requireActual('@/app/utils/platformHelpers'),
  isIos: () => false,
}));

/**
 * The city set here is expected again in the error popup's data for the offline connector.
 */
const { sandbox, logIn } = setUpSandboxSession({
  app: {
    theme: { primaryColor: '#3879FC' },
    city: { lat: '39.90469', lng: '116.40717', cityName: '北京市', cityCode: '110100' },
  },
});
const SCAN = '/pages/scan/index';
const PAY = '/subpackage1/paymentChoice/index';
const TERMINAL = '/pagesSub/terminalInput/index';
/**
 * The default frame suits tests that don't care about position; the marker test passes its own x
 * and y.
 */
const code = (text: string, x = 100, y = 200): ScanResult => ({ code: text, x, y, width: 60, height: 60 });
const emit = (data: ScanResult[] | undefined) => act(() => emitScanCodeResult(data));
/**
 * Reduces the request log to the connector numbers sent for checking, in order, so a test can
 * prove both which code was checked and how often.
 */
const checks = () => sandbox.state.log.filter((e) => e.path === '/reserve/check').map((e) => e.params.stubId);
const open = () => renderWithProviders(<ScanPage />, { url: SCAN, routes: [PAY, TERMINAL] });
/** The payment choice replaced the scan page. */
const replacedByPay = (stubId: string) =>
  expect(pageStack()).toEqual([{ path: PAY, options: { stubId, warmUpStatus: '0' } }]);

beforeEach(() => {
  logIn();
  // The popup store lives outside the rendered tree, so a popup opened by one test would still be
  // open in the next.
  act(() => useErrorPopupStore.getState().closeErrorPopup());
  // The torch test compares the whole command list, so commands from earlier tests must be gone.
  resetScanCodeCommands();
});

describe('scan page', () => {
  it('shows its title, tip and buttons over the scanning line', () => {
    open();
    expect(screen.getByText('扫码充电')).toBeTruthy();
    expect(screen.getByText('请对准充电桩上的二维码')).toBeTruthy();
    expect(screen.getByText('输入终端编号/券码')).toBeTruthy();
    expect(screen.getByText('打开手电筒')).toBeTruthy();
    expect(screen.getByTestId('scan.line')).toBeTruthy();
  });

  it('checks a single code at once and replaces itself with the payment choice', async () => {
    open();
    // The spaces around the number are deliberate: the payment page must receive it without them.
    await emit([code(` ${DEMO_CONNECTORS.freeDc} `)]);
    expect(screen.getByTestId('scan.marker.0')).toBeTruthy();
    expect(screen.queryByTestId('scan.line')).toBeNull();
    await waitFor(() => replacedByPay(DEMO_CONNECTORS.freeDc));
  });

  it('marks several codes and checks only the one tapped', async () => {
    open();
    await emit([code('A1', 0, 0), code(DEMO_CONNECTORS.freeDc2, 100, 100), code('A3', 200, 200)]);
    expect(screen.getAllByTestId(/^scan\.marker\./)).toHaveLength(3);
    // centred on the code's frame: x + width / 2 - 20
    expect(StyleSheet.flatten(screen.getByTestId('scan.markerFrame.1').props.style)).toMatchObject({
      left: 110,
      top: 110,
    });
    // Several codes alone send no request; the check waits for a tap.
    expect(sandbox.state.log).toHaveLength(0);
    fireEvent.press(screen.getByTestId('scan.marker.1'));
    await waitFor(() => replacedByPay(DEMO_CONNECTORS.freeDc2));
    expect(checks()).toEqual([DEMO_CONNECTORS.freeDc2]);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('clears the markers on an event with %s', async (_name, data) => {
    open();
    // Two codes are marked without starting a check, so the page stays open and the next event has
    // markers to clear.
    await emit([code('A1'), code('A2')]);
    await emit(data);
    expect(screen.queryByTestId('scan.marker.0')).toBeNull();
    expect(screen.getByTestId('scan.line')).toBeTruthy();
  });

  it('tells an empty code and sends nothing', async () => {
    open();
    await emit([code('')]);
    expect(screen.getByText('请输入充电枪编号')).toBeTruthy();
    expect(sandbox.state.log).toHaveLength(0);
  });

  it('opens the error popup for a failed connector with pictures', async () => {
    open();
    await emit([code(DEMO_CONNECTORS.offline)]);
    // The popup depends on the answer to the check, so it has to be waited for.
    await waitFor(() => expect(screen.getByTestId('errorPopup')).toBeTruthy());
    expect(useErrorPopupStore.getState().errorImages).toMatchObject({
      stubId: DEMO_CONNECTORS.offline,
      errorCode: '12010',
      city: { lat: '39.90469', lng: '116.40717' },
    });
    expect(screen.getAllByTestId('errorPopup.picture')).toHaveLength(2);
  });

  it('switches the torch on and off without changing the title, and stops the view when it leaves', () => {
    const view = open();
    fireEvent.press(screen.getByTestId('scan.torch'));
    fireEvent.press(screen.getByTestId('scan.torch'));
    // After two presses the torch is off again and the label reads as it did at the start.
    expect(screen.getByText('打开手电筒')).toBeTruthy();
    view.unmount();
    // The first two commands come from the presses and the last two from the unmount, which sends
    // closeTorch even though the torch is already off.
    expect(getScanCodeCommands()).toEqual([
      { command: 'setScan', args: ['openTorch'] },
      { command: 'setScan', args: ['closeTorch'] },
      { command: 'setScan', args: ['stopScan'] },
      { command: 'setScan', args: ['closeTorch'] },
    ]);
  });

  it('opens the connector number page', async () => {
    open();
    fireEvent.press(screen.getByText('输入终端编号/券码'));
    // Unlike the payment choice, this page opens on top, so the scan page stays beneath it in the
    // stack.
    await waitFor(() => expect(pageStack().map((p) => p.path)).toEqual([SCAN, TERMINAL]));
  });
});
