/*
 * Renders the whole fee page against a sandbox session, logged in before each test, and checks
 * what a user would see. The tests cover a station with bands, a page opened without an id, and a
 * failed load followed by a retry. The station id reaches the page through the url's query.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession } from '@/test/sandboxSession';

import StubGroupFeePage from './index';

const { sandbox, logIn, requested } = setUpSandboxSession();
const PAGE = '/subpackage2/stubGroupFee/index';
const FEE = '/stubGroup/stubGroupFeeInfo/get';

beforeEach(logIn);

describe('fee table page', () => {
  it("draws the station's bands with one current band", async () => {
    renderWithProviders(<StubGroupFeePage />, { url: `${PAGE}?id=10101` });
    await waitFor(() => expect(screen.getAllByTestId(/^fee\.band\.\d+$/)).toHaveLength(7));
    expect(screen.getAllByTestId('fee.current')).toHaveLength(1);
  });

  // The note stands outside the page's load state, so finding it proves the page is drawn before
  // the absence of a request is checked.
  it('without a station asks nothing and shows the bare table', async () => {
    renderWithProviders(<StubGroupFeePage />, { url: PAGE });
    expect(await screen.findByText('*实际支付价格以订单结算为准')).toBeTruthy();
    expect(screen.queryByTestId('fee.state.loading')).toBeNull();
    expect(requested()).not.toContain(FEE);
  });

  // The switch fails one request, so the press on retry gets the seven bands.
  it('a failed load shows the error with a retry that loads the bands', async () => {
    sandbox.setSwitch(FEE, { failCode: 'E00001', failMessage: '系统繁忙', times: 1 });
    renderWithProviders(<StubGroupFeePage />, { url: `${PAGE}?id=10101` });
    expect(await screen.findByTestId('fee.state.message')).toHaveTextContent('系统繁忙');
    await act(async () => fireEvent.press(screen.getByTestId('fee.state.retry')));
    await waitFor(() => expect(screen.getAllByTestId(/^fee\.band\.\d+$/)).toHaveLength(7));
  });
});
