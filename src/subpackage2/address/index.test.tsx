/*
 * Renders the address list page against an in-process sandbox server and drives it through its
 * test ids: plain view, pick mode, swipe-delete, reload on return and failed requests. Cards are
 * addressed by their position in the list, not by address id, so after a delete the next card
 * answers to the same test id. Outcomes are read from the screen, the page stack, the selection
 * event and the sandbox's own data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/app/utils/navigation';
import { EventCenterName } from '@/components/EventCenter';
import { eventCenter } from '@/platform';
import { renderWithProviders } from '@/test/render';
import { pageStack, resetRouter, setUpSandboxSession, topPage } from '@/test/sandboxSession';

import { addressArea } from '../../../sandbox/routes/address';
import AddressListPage from './index';

const { logIn, logInAs, sandbox, requested } = setUpSandboxSession({
  app: { theme: { primaryColor: '#3879FC' } },
});
const LIST = '/subpackage2/address/index';
const EDIT = '/subpackage2/address/edit/index';
const INVOICE = '/subpackage2/invoice/apply/index';

beforeEach(logIn);
// Each test subscribes a mock of its own that is out of reach here, so the event is cleared by
// name alone.
afterEach(() => eventCenter.off(EventCenterName.ADDRESS_SELECTED));

/**
 * Waits for the second card, so it suits only an account with two or more addresses whose first
 * load succeeds. The tests for an empty account and for a failed load render the page themselves.
 */
async function open(query = '') {
  // The invoice page lies below the list so that closing the list in pick mode has a page to land
  // on.
  renderWithProviders(<AddressListPage />, { url: `${LIST}${query}`, routes: [EDIT], below: [INVOICE] });
  await screen.findByTestId('address.item.1');
}

/** Drags a card sideways with the responder events a finger gives. */
function swipe(testID: string, dx: number) {
  const row = screen.getByTestId(testID);
  // The height stays at 100, which makes the drag purely sideways. With a dx of -120 the finger
  // goes from 300 to 180.
  const at = (x: number) => ({ nativeEvent: { pageX: x, pageY: 100 } });
  fireEvent(row, 'startShouldSetResponderCapture', at(300));
  // Called straight from the props because the answer itself matters: the row must claim the move,
  // or the responder events fired after it would never reach it on a device.
  expect(row.props.onMoveShouldSetResponderCapture(at(300 + dx))).toBe(true);
  // Grant, move and release all carry the end position, so the first touch is the only event that
  // tells where the drag began.
  fireEvent(row, 'responderGrant', at(300 + dx));
  fireEvent(row, 'responderMove', at(300 + dx));
  fireEvent(row, 'responderRelease', at(300 + dx));
}

/**
 * A function rather than a constant, so that each test reads the sandbox's data as it is at that
 * moment.
 */
const demoAddresses = () => sandbox.state.area(addressArea).byUser;

describe('delivery address list', () => {
  it('shows each address with its regions, recipient and phone', async () => {
    await open();
    expect(screen.getByTestId('address.item.0.line')).toHaveTextContent(
      '上海市上海市浦东新区张江路88号3号楼1201室',
    );
    expect(screen.getByTestId('address.item.0.person')).toHaveTextContent('李明  13800138000');
    expect(screen.getByTestId('address.item.1.line')).toHaveTextContent(
      '广东省深圳市南山区科苑路15号科兴科学园B栋',
    );
    expect(screen.queryByTestId('address.empty')).toBeNull();
  });

  it('does nothing on a tap of a card outside pick mode, and opens the editor from the edit control', async () => {
    const triggered = jest.fn();
    eventCenter.on(EventCenterName.ADDRESS_SELECTED, triggered);
    await open();
    fireEvent.press(screen.getByTestId('address.item.0'));
    expect(topPage().path).toBe(LIST);
    await act(async () => {
      fireEvent.press(screen.getByTestId('address.item.1.edit'));
    });
    // The id is a string here although the address holds the number 1002, because it has travelled
    // as a query parameter.
    expect(topPage()).toEqual({ path: EDIT, options: { id: '1002' } });
    expect(triggered).not.toHaveBeenCalled();
  });

  it('opens the editor without a query to add an address', async () => {
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('address.add'));
    });
    // The missing id is what makes the editor add an address instead of updating one.
    expect(topPage()).toEqual({ path: EDIT, options: {} });
  });

  it('in pick mode hands the tapped address to the form and closes', async () => {
    const picked = jest.fn();
    eventCenter.on(EventCenterName.ADDRESS_SELECTED, picked);
    await open('?type=choose');
    await act(async () => {
      fireEvent.press(screen.getByTestId('address.item.1'));
    });
    // The event carries the address object itself, so the form that listens needs no request of
    // its own to fill in the details.
    expect(picked).toHaveBeenCalledWith(expect.objectContaining({ id: 1002, name: '王芳', city: '深圳市' }));
    expect(pageStack().map((p) => p.path)).toEqual([INVOICE]);
  });

  it('in pick mode a tap on a swiped-open card closes it and picks nothing', async () => {
    const picked = jest.fn();
    eventCenter.on(EventCenterName.ADDRESS_SELECTED, picked);
    await open('?type=choose');
    // Pick mode makes this case matter: a press on the card would normally choose the address and
    // leave the page.
    swipe('address.item.0.swipe', -120);
    fireEvent.press(await screen.findByTestId('address.item.0.swipe.close'));
    await waitFor(() => expect(screen.queryByTestId('address.item.0.delete')).toBeNull());
    expect(picked).not.toHaveBeenCalled();
    expect(topPage().path).toBe(LIST);
  });

  it('in pick mode opens the editor from the edit control and picks nothing', async () => {
    const picked = jest.fn();
    eventCenter.on(EventCenterName.ADDRESS_SELECTED, picked);
    await open('?type=choose');
    await act(async () => {
      fireEvent.press(screen.getByTestId('address.item.0.edit'));
    });
    expect(topPage().path).toBe(EDIT);
    expect(picked).not.toHaveBeenCalled();
  });

  it('deletes a swiped address, down to the empty note', async () => {
    await open();
    // the action is out of reach until the card is swiped
    expect(screen.queryByTestId('address.item.0.delete')).toBeNull();
    // The row claims even this 20-point drag, as the check in swipe shows, but it is too short to
    // keep the card open; the 120-point drag below is long enough.
    swipe('address.item.0.swipe', -20);
    // a short drag springs back
    expect(screen.queryByTestId('address.item.0.delete')).toBeNull();
    swipe('address.item.0.swipe', -120);
    await act(async () => {
      fireEvent.press(await screen.findByTestId('address.item.0.delete'));
    });
    expect(await screen.findByText('删除成功')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('address.item.1')).toBeNull());
    // The second address has moved up to position 0, which is why the next delete uses the same
    // test ids again.
    expect(screen.getByTestId('address.item.0.line')).toHaveTextContent(/^广东省深圳市/);
    expect(requested()).toContain('/user/deleteAddress');

    resetRouter();
    swipe('address.item.0.swipe', -120);
    await act(async () => {
      fireEvent.press(await screen.findByTestId('address.item.0.delete'));
    });
    expect(await screen.findByTestId('address.empty')).toHaveTextContent('- 暂无收件地址 -');
    expect(screen.getByTestId('address.add')).toHaveTextContent('添加收件地址');
  });

  it('keeps the address when the delete fails', async () => {
    await open();
    sandbox.setSwitch('/user/deleteAddress', { failCode: 'E00001' });
    swipe('address.item.0.swipe', -120);
    await act(async () => {
      fireEvent.press(await screen.findByTestId('address.item.0.delete'));
    });
    // Waiting for the loading mark to go means the delete has been answered. Without this the
    // missing success message would prove nothing, since it could still be on its way.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(screen.queryByText('删除成功')).toBeNull();
    expect(screen.getByTestId('address.item.1')).toBeTruthy();
    // Looks at the sandbox's list too, because the screen alone could be showing rows from before
    // the delete.
    expect(demoAddresses().values().next().value).toHaveLength(2);
  });

  it('reloads when it shows again, so what the editor saved is listed', async () => {
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('address.add'));
    });
    const [list] = [...demoAddresses().values()];
    // Stands for a save in the editor: the entry goes straight into the sandbox's list, so the
    // page can learn of it only by loading again. It gets an id of its own because the cards are
    // keyed by address id.
    list!.push({ ...list![0]!, id: 3001, name: '新地址', isDefault: 0 });
    resetRouter();
    await act(async () => {
      await navigate.back();
    });
    // The entry was pushed behind the two existing ones, hence position 2.
    expect(await screen.findByTestId('address.item.2')).toHaveTextContent(/新地址/);
  });

  it('shows the empty note for an account without addresses', async () => {
    logInAs('13700137000');
    renderWithProviders(<AddressListPage />, { url: LIST });
    expect(await screen.findByTestId('address.empty')).toHaveTextContent('- 暂无收件地址 -');
  });

  it('offers a retry when the first load fails', async () => {
    // With `times: 1` only the first request fails, so the retry gets a normal answer. The delete
    // test above sets no such limit.
    sandbox.setSwitch('/user/findUserAddressList', { failCode: 'E00001', times: 1 });
    renderWithProviders(<AddressListPage />, { url: LIST });
    await act(async () => {
      fireEvent.press(await screen.findByTestId('address.state.retry'));
    });
    expect(await screen.findByTestId('address.item.1')).toBeTruthy();
  });
});
