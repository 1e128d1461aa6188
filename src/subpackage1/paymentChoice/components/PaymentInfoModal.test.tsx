/*
 * Checks which notice each type opens, when none opens, and what makes a shown notice open again.
 * The component draws nothing, so the assertions look at the modals that the test providers render
 * for the platform call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { PaymentInfoModal } from './PaymentInfoModal';

describe('PaymentInfoModal', () => {
  // Type 2 sets no confirm text of its own, so the '确定' expected here is the modal's default
  // label.
  it.each([
    [0, 0.5, '超时占用费', '该场站收取超时占用费，0.5元/分钟起，为了避免产生额外的费用，充电结束后尽快拔枪驶离。', '我知道了'],
    [1, undefined, '预付费支付', '预付本次订单预计充电金额根据最终的结算金额原路退回给您多余的金额。如选择手动支付，您可在2h内自行选择卡券进行支付，超过2h则会', '我知道了'],
    [2, undefined, '终止充电', '由于桩端上报的充电时间可能存在误差，出现的适当超额将从您的个人余额中扣除。如有疑问，请联系在线客服。', '确定'],
  ] as const)('type %p opens one notice without cancel; confirming closes it', async (type, price, title, content, confirm) => {
    const onClose = jest.fn();
    renderWithProviders(<PaymentInfoModal show type={type} price={price} onClose={onClose} />);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(content)).toBeTruthy();
    expect(screen.queryByTestId('modal.cancel')).toBeNull();
    expect(screen.getByTestId('modal.confirm')).toHaveTextContent(confirm);
    // `onClose` runs in a promise callback after the press; the async act lets that settle before
    // the count is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('modal.confirm'));
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('type 0 without a price opens nothing; hidden opens nothing', () => {
    renderWithProviders(<PaymentInfoModal show type={0} />);
    expect(screen.queryByTestId('modal')).toBeNull();
    renderWithProviders(<PaymentInfoModal show={false} type={1} />);
    expect(screen.queryByTestId('modal')).toBeNull();
  });

  it('opens again when shown again, and when the price changes while shown', async () => {
    // No modal is confirmed in this test, so they pile up and the count equals the number of
    // openings: 1 at first, 2 after the price change, 3 after hiding and showing.
    const view = renderWithProviders(<PaymentInfoModal show type={0} price={0.5} />);
    expect(await screen.findAllByTestId('modal')).toHaveLength(1);
    view.rerender(<PaymentInfoModal show type={0} price={0.8} />);
    expect(await screen.findAllByTestId('modal')).toHaveLength(2);
    // Hiding leaves the count alone; it only lets the next `show` count as a change and run the
    // effect again.
    view.rerender(<PaymentInfoModal show={false} type={0} price={0.8} />);
    view.rerender(<PaymentInfoModal show type={0} price={0.8} />);
    expect(await screen.findAllByTestId('modal')).toHaveLength(3);
  });
});
