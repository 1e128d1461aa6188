/*
 * Drives the popup through its on-screen plate keyboard against the sandbox backend and checks
 * both what the user sees and which requests were sent. Every test starts from a logged-in
 * session. The first group covers the popup before a charge, where saving adds a car and then
 * starts; the second creates a running order and changes its plate. Callbacks are mocks, so no
 * charge is really started by the popup itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_CONNECTORS } from '../../../sandbox/data/stations';
import { apiRequest } from '@/app/api/request';
import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession } from '@/test/sandboxSession';

import { BindCarPopup, type BindCarPopupProps } from '.';

const { sandbox, logIn } = setUpSandboxSession();

const press = (name: string) => fireEvent.press(screen.getByTestId(`plateKeyboard.key.${name}`));
/**
 * Array.from splits by character, one key press each; the input moves its own focus from cell to
 * cell.
 */
const type = (plate: string) => Array.from(plate).forEach(press);
/**
 * Counts from 0: the eighth cell, used by new-energy plates, is cell(7).
 */
const cell = (i: number) => screen.getByTestId(`plateNumberInput.cell.${i}`);

/**
 * `props` come after the mocks and replace them, but the returned handlers are still the mocks
 * made here. A test that passes its own callback has to assert on that one.
 */
function show(props: Partial<BindCarPopupProps> = {}) {
  const handlers = { onClose: jest.fn(), startCharge: jest.fn(), updateCar: jest.fn(), onRefresh: jest.fn() };
  const view = renderWithProviders(<BindCarPopup show {...handlers} {...props} />);
  return { ...handlers, view };
}

beforeEach(logIn);

describe('BindCarPopup before a charge', () => {
  it('shows its texts and starts without a plate through "不绑定车牌启动充电"', () => {
    const { startCharge } = show();
    expect(screen.getByText('绑定车牌号指定场站减免停车费')).toBeTruthy();
    expect(screen.getByText('请输入车牌号')).toBeTruthy();
    fireEvent.press(screen.getByText('不绑定车牌启动充电'));
    expect(startCharge).toHaveBeenCalledTimes(1);
    // Skipping the plate sends no request at all.
    expect(sandbox.state.log).toHaveLength(0);
  });

  it.each([
    ['six cells', '京A1234', null],
    ['no cells', '', null],
    ['a gap in cell 4', '京A1_345D', null],
    ['seven cells', '京A12345', '京A12345'],
    ['eight cells', '粤B12345D', '粤B12345D'],
  ])('%s: %s', async (_name, plate, saved) => {
    // The gap case fills cells 0 to 2, jumps to cell 4 and ends in cell 7: the last cell is
    // filled, yet the plate is refused because cell 3 is empty.
    const { startCharge, updateCar, onClose } = show();
    for (const ch of Array.from(plate)) {
      // "_" leaves the fourth cell empty: the fifth takes the focus
      if (ch === '_') fireEvent.press(cell(4));
      else press(ch);
    }
    fireEvent.press(screen.getByText('保存并充电'));
    if (saved === null) {
      expect(await screen.findByText('请填写合法车牌')).toBeTruthy();
      expect(sandbox.state.log).toHaveLength(0);
      expect(startCharge).not.toHaveBeenCalled();
      return;
    }
    await waitFor(() => expect(startCharge).toHaveBeenCalledTimes(1));
    expect(updateCar).toHaveBeenCalledWith(
      expect.objectContaining({ plateNo: saved, id: expect.any(String) }),
    );
    // Jest numbers calls across all mocks, so this proves that the caller learns of the new car
    // before the charge starts.
    expect(updateCar.mock.invocationCallOrder[0]).toBeLessThan(startCharge.mock.invocationCallOrder[0]!);
    expect(onClose).toHaveBeenCalled();
    expect(sandbox.state.log.map((e) => [e.path, e.params.plateNo])).toEqual([['/user/car/add', saved]]);
  });

  // The sandbox refuses this plate as already bound. The popup must stay open so that the user can
  // correct it.
  it('stays open and starts nothing when the car cannot be added', async () => {
    const { startCharge, onClose } = show({ plateNo: '京AD12345' });
    expect(cell(7)).toHaveTextContent('5');
    fireEvent.press(screen.getByText('保存并充电'));
    expect(await screen.findByText('该车牌已绑定')).toBeTruthy();
    expect(startCharge).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('puts a changed plateNo into the cells', () => {
    const { view } = show({ plateNo: '京A12345' });
    expect(cell(6)).toHaveTextContent('5');
    // Rerenders the same mounted popup, so the cells must follow the prop and not just their
    // initial state.
    view.rerender(<BindCarPopup show onClose={jest.fn()} plateNo="" />);
    for (let i = 0; i < 8; i++) expect(cell(i)).toHaveTextContent('');
  });
});

describe('BindCarPopup on a running order', () => {
  it('saves the plate of the order with "保存" and refreshes', async () => {
    // The plate update needs an existing order, so a real one is started in the sandbox first. The
    // start answer carries only the value matched against `id`; the list supplies the `orderId`
    // that the popup also sends.
    const start = await apiRequest<{ outOrderId: string }>({
      url: '/charge/start',
      method: 'POST',
      data: { stubId: DEMO_CONNECTORS.freeAc, payType: 0, chargingMod: 1 },
    });
    const orders = await apiRequest({ url: '/charge/chargingOrder/list', method: 'GET' });
    const order = (orders.model as { id: string; orderId: string }[]).find(
      (o) => o.id === start.model?.outOrderId,
    )!;
    // Both flags are needed: isEdit picks the order's plate request, isUpdateCar the "保存" button
    // and the toast, close and refresh afterwards.
    const { onClose, onRefresh } = show({
      isEdit: true,
      isUpdateCar: true,
      userCarDetail: { id: order.id, orderId: order.orderId, companyOrder: false },
    });
    expect(screen.queryByText('不绑定车牌启动充电')).toBeNull();
    type('沪B6D789');
    // The async act lets the promises started by the press settle, with their state updates,
    // before the assertions.
    await act(async () => {
      fireEvent.press(screen.getByText('保存'));
    });
    expect(await screen.findByText('修改成功')).toBeTruthy();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Looks at the latest entry alone, so whatever the setup calls left in the log does not
    // matter.
    expect(sandbox.state.log.at(-1)).toMatchObject({
      path: '/charge/chargingOrder/updatePlateNo',
      params: { id: order.id, orderId: order.orderId, licencePlate: '沪B6D789', companyOrder: false },
    });
  });
});
