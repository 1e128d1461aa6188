/*
 * Drives the rendered cars page against the sandbox backend and checks its effects in three
 * places: the screen, the page stack and the storage keys `selectCar` and `selectCarInfo`. Each
 * test starts logged in and prepares the user's cars, the stored flag or a failing request before
 * the page renders, because the page loads its list on opening. Dialogs are answered through
 * `answerModal`, after which the tests wait for the screen to settle before they look at storage.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getStorageData, setStorageData } from '@/app/storage';
import { renderWithProviders } from '@/test/render';
import { pageStack, setUpSandboxSession, topPage } from '@/test/sandboxSession';
import { press } from '@/test/helpers';

import MyCarsPage from './index';

const { sandbox, logIn, requested } = setUpSandboxSession();
const PAGE = '/subpackage1/myCars/index';
const PAYMENT = '/subpackage1/paymentChoice/index';
const BIND = '/subpackage1/bindCar/index';

beforeEach(logIn);

/**
 * Looked up anew on each call, so a test sees the cars as the sandbox holds them at that moment,
 * for instance after a delete. Cars changed here before the page opens are the ones it loads.
 */
const demoUser = () => sandbox.state.userByPhone(sandbox.settings.demoPhone)!;

/**
 * The payment page lies below the cars page so that going back has a page to land on, and the
 * bind-car page is a known route for the add button. The wait ends when no placeholder is left; a
 * failed load keeps the placeholders, so a test of that case has to render the page itself.
 */
async function open() {
  const view = renderWithProviders(<MyCarsPage />, { url: PAGE, below: [PAYMENT], routes: [BIND] });
  await waitFor(() => expect(screen.queryByTestId('myCars.skeleton')).toBeNull());
  return view;
}

/**
 * Picks the dialog by its text, so another open dialog is not answered by mistake. The throw makes
 * `waitFor` try again until the dialog appears or the time runs out.
 */
async function answerModal(text: string, button = 'modal.confirm') {
  const modal = await waitFor(() => {
    const found = screen.getAllByTestId('modal').find((m) => within(m).queryAllByText(text).length > 0);
    if (!found) throw new Error(`no modal with ${text}`);
    return found;
  });
  // The async `act` lets the promise callbacks released by the answer run, with their state
  // updates, before the test goes on.
  await act(async () => {
    fireEvent.press(within(modal).getByTestId(button));
  });
}

it('shows each car with its plate, use, model and picture', async () => {
  // 7 is neither of the two known uses, so `carTagText` gives an empty text and the second card
  // must show no badge.
  demoUser().cars[1]!.carTag = 7;
  await open();
  expect(screen.getByTestId('myCars.plate.0')).toHaveTextContent('京A • D12345');
  expect(screen.getByTestId('myCars.tag.0')).toHaveTextContent('私家车');
  expect(screen.queryByTestId('myCars.tag.1')).toBeNull();
  expect(screen.getByTestId('myCars.model.0')).toHaveTextContent('2024款 610km');
  expect(screen.getByTestId('myCars.picture.0').props.source.uri).toMatch(/myPage\/car-img\.png$/);
});

describe('selection hand-over', () => {
  // The last column says whether the tap leads back to the payment page. Both the number and the
  // text "1" switch selection on; 0 and a key that was not written leave it off.
  it.each([
    ['1', 1, true],
    ['the text "1"', '1', true],
    ['0', 0, false],
    ['nothing', undefined, false],
  ])('with selectCar %s a tap on a card chooses: %s', async (_n, flag, chooses) => {
    if (flag !== undefined) await setStorageData('selectCar', flag);
    await open();
    await press('myCars.car.1');
    if (chooses) {
      await waitFor(() => expect(topPage().path).toBe(PAYMENT));
      expect(await getStorageData('selectCarInfo')).toEqual({ carId: 'CAR0002', plateNo: '沪B6D789' });
    } else {
      // Outside selection mode the tap must leave both traces untouched: the stack still has two
      // pages and no choice was written.
      expect(pageStack().map((p) => p.path)).toEqual([PAYMENT, PAGE]);
      expect(await getStorageData('selectCarInfo')).toBeNull();
    }
  });

  // The demo user has two cars, and the chosen CAR0002 is the second. The test first deletes the
  // other car, then the chosen one, and compares storage after each step.
  it('deleting the chosen car clears the choice and ends selection mode; deleting another keeps it', async () => {
    await setStorageData('selectCar', 1);
    await setStorageData('selectCarInfo', { carId: 'CAR0002', plateNo: '沪B6D789' });
    await open();
    // A cancelled dialog must end the deletion before any request goes out, so the same button can
    // be used again right after.
    await press('myCars.delete.0');
    await answerModal('确定要删除该车辆吗？', 'modal.cancel');
    expect(requested()).not.toContain('/user/car/delete');
    await press('myCars.delete.0');
    await answerModal('确定要删除该车辆吗？');
    // With one car left there is no index 1 any more, which shows that the reloaded list has been
    // drawn.
    await waitFor(() => expect(screen.queryByTestId('myCars.car.1')).toBeNull());
    expect(screen.getByText('删除成功')).toBeTruthy();
    expect(await getStorageData('selectCarInfo')).toEqual({ carId: 'CAR0002', plateNo: '沪B6D789' });
    expect(await getStorageData('selectCar')).toBe(0);

    // selection mode is over: a tap chooses nothing
    await press('myCars.car.0');
    expect(topPage().path).toBe(PAGE);

    // CAR0002 has moved up to index 0, so this second deletion hits the chosen car and leaves the
    // list empty.
    await press('myCars.delete.0');
    await answerModal('确定要删除该车辆吗？');
    await waitFor(() => expect(screen.getByTestId('myCars.empty')).toBeTruthy());
    expect(await getStorageData('selectCarInfo')).toEqual({ carId: '', plateNo: '' });
    expect(demoUser().cars).toEqual([]);
  });

  // The failed request makes `remove` return before it touches storage, so the flag stays 1 and
  // both cars stay on screen.
  it('a failed delete keeps the list and the stored choice', async () => {
    await setStorageData('selectCar', 1);
    sandbox.setSwitch('/user/car/delete', { failCode: 'E00001', failMessage: '系统繁忙' });
    await open();
    await press('myCars.delete.0');
    await answerModal('确定要删除该车辆吗？');
    await waitFor(() => expect(screen.getByText('系统繁忙')).toBeTruthy());
    expect(screen.getByTestId('myCars.car.1')).toBeTruthy();
    expect(await getStorageData('selectCar')).toBe(1);
  });
});

describe('the 30-car limit', () => {
  // Tops the list up to `n` with copies of the first car, so the user needs at least one car. Ids
  // and plates are built from the index to stay distinct, as the page uses the id as the list key.
  const fill = (n: number) => {
    const user = demoUser();
    for (let i = user.cars.length; i < n; i += 1)
      user.cars.push({ ...user.cars[0]!, id: `CARX${i}`, plateNo: `粤B${10000 + i}` });
  };

  // 29 is the last count below the limit, so one more car may still be added.
  it('with 29 cars "添加车辆" opens the bind-car page', async () => {
    fill(29);
    await open();
    await press('myCars.add');
    expect(topPage().path).toBe(BIND);
  });

  // The limit dialog only informs: it has a single button, and confirming it must not open the
  // bind-car page.
  it('with 30 cars it tells the limit and stays', async () => {
    fill(30);
    await open();
    await press('myCars.add');
    const modal = await waitFor(() => screen.getByTestId('modal'));
    expect(within(modal).getByText('最多可以添加 30 辆车，您已经添加满额！')).toBeTruthy();
    expect(within(modal).getByTestId('modal.confirm')).toHaveTextContent('我知道了');
    expect(within(modal).queryByTestId('modal.cancel')).toBeNull();
    await answerModal('最多可以添加 30 辆车，您已经添加满额！');
    expect(topPage().path).toBe(PAGE);
  });
});

it('a failed list load keeps the placeholders and offers a retry', async () => {
  // With `times: 1` just the first list request fails, so the retry gets the cars. The page is
  // rendered directly because `open` would wait for placeholders that the error state keeps.
  sandbox.setSwitch('/user/car/userCars', { failCode: 'E00001', failMessage: '系统繁忙', times: 1 });
  renderWithProviders(<MyCarsPage />, { url: PAGE });
  await waitFor(() => expect(screen.getByTestId('myCars.retry')).toBeTruthy());
  expect(screen.getAllByTestId('myCars.skeleton')).toHaveLength(4);
  await press('myCars.retry');
  await waitFor(() => expect(screen.getByTestId('myCars.car.0')).toBeTruthy());
});
