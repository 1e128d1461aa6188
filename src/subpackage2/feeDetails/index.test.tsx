/*
 * Mounts the refund page against the sandbox and follows two paths: a load that succeeds, with a
 * part opened in the popup, and a load that fails and is recovered by the retry button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession } from '@/test/sandboxSession';

import FeeDetailsPage from './index';

const { sandbox, logIn } = setUpSandboxSession();
const URL = '/subpackage2/feeDetails/index?refundId=RF0001';
const DETAIL = '/account/refund/detail';

beforeEach(logIn);

describe('refund detail page', () => {
  it('shows the refund, its steps, and a part in the popup', async () => {
    renderWithProviders(<FeeDetailsPage />, { url: URL });
    expect(await screen.findByTestId('feeDetails.state')).toHaveTextContent('退款失败');
    // The pattern matches reached and open steps alike, as the testID ends in one or the other.
    expect(screen.getAllByTestId(/^feeDetails\.step\./).length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByTestId('feeDetails.part')[0]!);
    await waitFor(() => expect(screen.getByTestId('feeDetails.popup')).toBeTruthy());
  });

  it('a failed load shows the error with a retry that loads the refund', async () => {
    // Limited to one failure, so that the request made by the retry succeeds.
    sandbox.setSwitch(DETAIL, { failCode: 'E00001', failMessage: '系统繁忙', times: 1 });
    renderWithProviders(<FeeDetailsPage />, { url: URL });
    expect(await screen.findByTestId('feeDetails.page.message')).toHaveTextContent('系统繁忙');
    // The details fall back to initial values when there is no answer, so this makes sure that a
    // zero amount is not presented as the refund.
    expect(screen.queryByTestId('feeDetails.state')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('feeDetails.page.retry')));
    expect(await screen.findByTestId('feeDetails.state')).toHaveTextContent('退款失败');
  });
});
