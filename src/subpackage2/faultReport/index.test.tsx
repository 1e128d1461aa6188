/*
 * Drives the mounted fault report page through its testIDs and checks the outcome on two sides:
 * the toast on screen, and what the sandbox stored or was asked for. Each test starts with a fresh
 * page and a logged-in session, so the form is empty with only type 1 checked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { afterSalesArea } from '../../../sandbox/routes/afterSales';
import { hideToast } from '@/platform';
import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession } from '@/test/sandboxSession';

import FaultReportPage from './index';

const { sandbox, logIn, requested } = setUpSandboxSession();
/**
 * A function, so that waitFor reads the stored reports afresh on each try.
 */
const faults = () => sandbox.state.area(afterSalesArea).faults;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  logIn();
  renderWithProviders(<FaultReportPage />, { url: '/subpackage2/faultReport/index' });
});
afterEach(async () => {
  jest.restoreAllMocks();
  // the last toast's timer would outlive the file and hold up the worker's exit
  await hideToast();
});

it('sends the typed connector, the types in table order and the description', async () => {
  fireEvent.changeText(screen.getByTestId('faultReport.stubId'), '110110100401');
  // Type 1 starts checked, so the taps 6, 1, 4 turn 6 on, 1 off and 4 on. What remains is stored
  // as 4, 6, in table order and not in tap order.
  fireEvent.press(screen.getByTestId('faultReport.type.6'));
  fireEvent.press(screen.getByTestId('faultReport.type.1'));
  fireEvent.press(screen.getByTestId('faultReport.type.4'));
  fireEvent.changeText(screen.getByTestId('faultReport.description'), '屏幕不亮');
  fireEvent.press(screen.getByTestId('faultReport.submit'));
  await waitFor(() => expect(faults()).toHaveLength(1));
  expect(faults()[0]).toMatchObject({
    stubId: '110110100401',
    types: ['4', '6'],
    description: '屏幕不亮',
    images: [],
  });
  expect(await screen.findByText('提交成功')).toBeTruthy();
});

it.each([
  ['nothing typed', () => undefined, '请输入充电枪编号'],
  [
    'every type deselected',
    () => {
      // The connector has to be filled in here, or its own toast would come before the one about
      // types. One tap on type 1 then leaves nothing checked.
      fireEvent.changeText(screen.getByTestId('faultReport.stubId'), '110110100401');
      fireEvent.press(screen.getByTestId('faultReport.type.1'));
    },
    '请至少选择一项故障类型',
  ],
])('%s: "%s" and nothing is sent', async (_name, arrange, text) => {
  arrange();
  fireEvent.press(screen.getByTestId('faultReport.submit'));
  expect(await screen.findByText(text)).toBeTruthy();
  // Looked at only after the toast has appeared, when the submit has already been decided.
  expect(requested().filter((p) => p.endsWith('/connectorFailure/report'))).toEqual([]);
});

it('the description stops at 300 characters', () => {
  // fireEvent hands over all 310 characters, since the native field's maxLength does not act in
  // this test.
  fireEvent.changeText(screen.getByTestId('faultReport.description'), 'a'.repeat(310));
  expect(screen.getByText('300/300')).toBeTruthy();
});
