/*
 * Runs the address editor as a user would, against the sandbox server, with the address list below
 * it in the page stack. Tests fill the form, pick regions, save, and then check three things: what
 * the page shows, which requests were sent and what the server has stored. Later tests cover saves
 * whose answer is refused or unreadable, where the editor must look at the address list before it
 * may send again. Fake timers are switched on only around the timed steps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { topPage as topInstance } from '@/platform/router/stack';
import { ConfigProvider } from '@tessel/ui/config';
import { advance, onFakeTimers } from '@/test/fakeTime';
import { renderWithProviders } from '@/test/render';
import { pageStack, setUpSandboxSession } from '@/test/sandboxSession';

import { addressArea } from '../../../../sandbox/routes/address';
import { BACK_AFTER_SAVE_MS, CHECK_DELAY_MS } from './addressEditLogic';
import { LOOK_INTERVAL_MS, LOOKS } from '@/flows/settleOutcome';

import AddressEditPage from './index';

const { logIn, sandbox, requested } = setUpSandboxSession({ app: { theme: { primaryColor: '#3879FC' } } });
const LIST = '/subpackage2/address/index';
const EDIT = '/subpackage2/address/edit/index';

beforeEach(logIn);

/**
 * Reads the server's own store rather than the page, so a test can tell a real save from a mere
 * success message.
 */
const addressesOfDemoUser = () => {
  const user = sandbox.state.userByPhone(sandbox.settings.demoPhone)!;
  return sandbox.state.area(addressArea).byUser.get(user.id) ?? [];
};
const title = () => topInstance()?.title;
/**
 * Keeps both save paths in request order, which lets a test tell an added address from an updated
 * one as well as count them.
 */
const saves = () =>
  requested().filter((p) => p === '/user/saveUserAddress' || p === '/user/updateUserAddress');

/**
 * The list page is placed below so that going back has somewhere to land. The address list is
 * requested in both modes, but the wait ends at the request, so a test that needs the filled form
 * must wait for it separately.
 */
async function open(query = '') {
  renderWithProviders(<AddressEditPage />, {
    url: `${EDIT}${query}`,
    below: [LIST],
    // the kit's theme, as the app root gives it
    wrapper: ({ children }) => <ConfigProvider>{children}</ConfigProvider>,
  });
  await waitFor(() => expect(requested()).toContain('/user/findUserAddressList'));
}

async function pickRegion(names: [string, string, string]) {
  fireEvent.press(screen.getByTestId('addressEdit.region'));
  // Names must run province, city, district: `level` is the column, and each column offers the
  // children of the choice before it.
  names.forEach((n, level) => fireEvent.press(screen.getByTestId(`regionPicker.${level}.${n}`)));
  await act(async () => {
    fireEvent.press(screen.getByTestId('regionPicker.confirm'));
  });
}

async function save() {
  // The async act lets the promise-based field rules finish before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId('addressEdit.save'));
  });
}

/** The save has succeeded: its toast is up, and the page goes back to the list after the delay. */
async function wentBack() {
  expect(await screen.findByText('保存成功')).toBeTruthy();
  // Going back is delayed by this time after the save, so the toast is checked first and the timer
  // then moved on.
  await advance(BACK_AFTER_SAVE_MS);
  // Comparing the whole stack shows that the editor was removed, not that a second list was opened
  // on top of it.
  expect(pageStack().map((p) => p.path)).toEqual([LIST]);
}

describe('delivery address editor', () => {
  it('adds an address picked through the region picker, then goes back to the list', async () => {
    await open();
    expect(title()).toBe('添加收件地址');
    fireEvent.changeText(screen.getByTestId('addressEdit.name'), ' 赵六 ');
    fireEvent.changeText(screen.getByTestId('addressEdit.phone'), '13700137000');
    await pickRegion(['广东省', '东莞市', '东莞市']);
    expect(screen.getByTestId('addressEdit.region.text')).toHaveTextContent('广东省 东莞市 东莞市');
    fireEvent.changeText(screen.getByTestId('addressEdit.address'), ' 松山湖大道1号 ');
    // The form is filled on real timers; only the save and the delayed return need the fake ones.
    await onFakeTimers(async () => {
      await save();
      await wentBack();
    });
    // The typed outer spaces are gone, as `bodyOf` trims the name and the detail.
    expect(addressesOfDemoUser().at(-1)).toMatchObject({
      name: '赵六',
      phone: '13700137000',
      province: '广东省',
      city: '东莞市',
      area: '东莞市',
      address: '松山湖大道1号',
    });
  });

  it('shows the four messages on an empty form and sends nothing', async () => {
    await open();
    await save();
    for (const message of ['请填写收件人', '请填写联系电话', '请选择地区', '请填写详细地址'])
      expect(await screen.findByText(message)).toBeTruthy();
    // An invalid form stops the save before either request is made.
    expect(saves()).toEqual([]);
  });

  it('checks a field half a second after its last change', async () => {
    await open();
    jest.useFakeTimers();
    try {
      const phone = screen.getByTestId('addressEdit.phone');
      const wait = (ms: number) =>
        act(async () => {
          await jest.advanceTimersByTimeAsync(ms);
        });
      fireEvent.changeText(phone, '1234');
      await wait(300);
      // a further change starts the wait over
      fireEvent.changeText(phone, '12345678901');
      // By now 750 ms have passed since the first change but only 450 since the second, short of
      // the 500 ms delay, so no message may show yet.
      await wait(450);
      expect(screen.queryByText('请填写正确的手机号码')).toBeNull();
      // At 550 ms after the second change the check has run, and 12345678901 fails because of its
      // second digit.
      await wait(100);
      expect(screen.getByText('请填写正确的手机号码')).toBeTruthy();
      fireEvent.changeText(phone, '13800138000');
      await wait(CHECK_DELAY_MS);
      expect(screen.queryByText('请填写正确的手机号码')).toBeNull();
    } finally {
      // Restored in `finally`, so a failed expectation doesn't leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });

  it('offers the municipality itself as its city', async () => {
    await open();
    fireEvent.press(screen.getByTestId('addressEdit.region'));
    fireEvent.press(screen.getByTestId('regionPicker.0.北京市'));
    expect(screen.getByTestId('regionPicker.1.北京市')).toBeTruthy();
    expect(screen.queryByTestId('regionPicker.1.市辖区')).toBeNull();
    expect(screen.getByTestId('regionPicker.2.东城区')).toBeTruthy();
    // another province starts the further columns over at its first entries
    fireEvent.press(screen.getByTestId('regionPicker.0.河北省'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('regionPicker.confirm'));
    });
    // Only the province was pressed, so the confirmed value takes its first city and that city's
    // first district.
    expect(screen.getByTestId('addressEdit.region.text')).toHaveTextContent('河北省 石家庄市 市辖区');
  });

  it('fills the form of the address of the query id and saves the change', async () => {
    await open('?id=1002');
    expect(title()).toBe('修改收件地址');
    // The fields are filled once the list has answered and the address with this id is found in
    // it.
    await waitFor(() => expect(screen.getByTestId('addressEdit.name').props.value).toBe('王芳'));
    expect(screen.getByTestId('addressEdit.phone').props.value).toBe('13912345678');
    expect(screen.getByTestId('addressEdit.region.text')).toHaveTextContent('广东省 深圳市 南山区');
    await pickRegion(['上海市', '上海市', '黄浦区']);
    await save();
    expect(await screen.findByText('保存成功')).toBeTruthy();
    // An id in the query leads to the update path, and one press sends one request.
    expect(saves()).toEqual(['/user/updateUserAddress']);
    expect(addressesOfDemoUser().find((a) => a.id === 1002)).toMatchObject({
      name: '王芳',
      province: '上海市',
      city: '上海市',
      area: '黄浦区',
    });
  });

  it('leaves the form empty for an id that matches no address, and sends an update with that id', async () => {
    await open('?id=999');
    expect(title()).toBe('修改收件地址');
    expect(screen.getByTestId('addressEdit.name').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('addressEdit.name'), '赵六');
    fireEvent.changeText(screen.getByTestId('addressEdit.phone'), '13700137000');
    await pickRegion(['北京市', '北京市', '海淀区']);
    fireEvent.changeText(screen.getByTestId('addressEdit.address'), '1号');
    await save();
    await waitFor(() => expect(saves()).toEqual(['/user/updateUserAddress']));
    // The id is sent as the text from the query, since no stored address was found to fill the
    // form.
    expect(sandbox.state.log.at(-1)?.params).toMatchObject({ id: '999' });
    // refused: the page and the form stay
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(pageStack().at(-1)?.path).toBe(EDIT);
    expect(screen.getByTestId('addressEdit.name').props.value).toBe('赵六');
  });

  // Fills a valid new address, leaving the save itself to the test.
  async function fillNew() {
    fireEvent.changeText(screen.getByTestId('addressEdit.name'), '赵六');
    fireEvent.changeText(screen.getByTestId('addressEdit.phone'), '13700137000');
    await pickRegion(['北京市', '北京市', '东城区']);
    fireEvent.changeText(screen.getByTestId('addressEdit.address'), '1号');
  }

  it('takes no second press while saving', async () => {
    await open();
    await fillNew();
    await onFakeTimers(async () => {
      // Both presses fall in the same act, before the first save can have been answered.
      await act(async () => {
        fireEvent.press(screen.getByTestId('addressEdit.save'));
        fireEvent.press(screen.getByTestId('addressEdit.save'));
      });
      await wentBack();
    });
    expect(saves()).toEqual(['/user/saveUserAddress']);
    // The demo user starts with two addresses, so three means that exactly one was added.
    expect(addressesOfDemoUser()).toHaveLength(3);
  });

  it('stays with the form after a refused save, and can save again', async () => {
    await open();
    await fillNew();
    // A refusal is a readable answer: the server did not save, and the form can be sent again. The
    // switch lasts for one request, so the second press succeeds.
    sandbox.setSwitch('/user/saveUserAddress', { failCode: 'E00001', times: 1 });
    await save();
    await waitFor(() => expect(saves()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(screen.queryByText('保存成功')).toBeNull();
    expect(pageStack().at(-1)?.path).toBe(EDIT);
    await save();
    expect(await screen.findByText('保存成功')).toBeTruthy();
    expect(addressesOfDemoUser()).toHaveLength(3);
  });

  it('asks the list after an unreadable answer to a save, and reports the save the server made', async () => {
    await open();
    await fillNew();
    // The server stores the address but its answer can't be read, so the success can only be
    // learned from the address list.
    sandbox.setSwitch('/user/saveUserAddress', { fault: 'malformed', times: 1 });
    await onFakeTimers(async () => {
      await save();
      await wentBack();
    });
    expect(addressesOfDemoUser()).toHaveLength(3);
  });

  it('stays with the form after an unreadable answer to a save the server did not make, and checks before saving again', async () => {
    await open();
    await fillNew();
    // Here the server stores nothing, so no look at the list can find the address and the editor
    // has to report failure.
    sandbox.setSwitch('/user/saveUserAddress', { fault: 'http5xx', times: 1 });
    await onFakeTimers(async () => {
      await save();
      // The first look needs no wait, so `LOOKS` looks are separated by one interval fewer.
      await advance(LOOK_INTERVAL_MS * (LOOKS - 1));
      await waitFor(() => expect(screen.getByText('保存未成功，请重试')).toBeTruthy());
    });
    // the list is asked a few times: a late save would show up meanwhile
    expect(requested().filter((p) => p === '/user/findUserAddressList')).toHaveLength(1 + LOOKS);
    expect(screen.queryByText('保存成功')).toBeNull();
    expect(pageStack().at(-1)?.path).toBe(EDIT);
    // the next press looks once more before it sends again
    await onFakeTimers(async () => {
      await save();
      await wentBack();
    });
    // One look more than before: it found nothing, so the save was sent a second time and a single
    // address was added.
    expect(requested().filter((p) => p === '/user/findUserAddressList')).toHaveLength(2 + LOOKS);
    expect(saves()).toHaveLength(2);
    expect(addressesOfDemoUser()).toHaveLength(3);
  });

  it('a save served after the time-out is found by a later look: saved once', async () => {
    await open();
    await fillNew();
    sandbox.setSwitch('/user/saveUserAddress', { fault: 'emptyEnvelope', times: 1 });
    // Taken before the save, so the final count shows one added address whatever the user started
    // with.
    const served = addressesOfDemoUser().length;
    await onFakeTimers(async () => {
      await save();
      await wentBack();
    });
    expect(addressesOfDemoUser()).toHaveLength(served + 1);
    // The address was found in the list, so the save must not be sent again; a repeat would store
    // it twice.
    expect(saves()).toHaveLength(1);
  });
});
