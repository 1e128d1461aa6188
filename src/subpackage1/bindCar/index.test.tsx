/*
 * Runs the bind-car page against the sandbox, from typing on the plate keyboard to the add request
 * and the return to the car list. The request log shows what was sent, and the sandbox user's cars
 * show what was really bound. Cases that wait for the delayed return or for the outcome of a
 * doubtful add run on fake time, and real timers are restored after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getStorageData, setStorageData } from '@/app/storage';
import { advance } from '@/test/fakeTime';
import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession, topPage } from '@/test/sandboxSession';
import { press } from '@/test/helpers';

import BindCarPage from './index';

const { sandbox, logIn, requested } = setUpSandboxSession();
const PAGE = '/subpackage1/bindCar/index';
const MY_CARS = '/subpackage1/myCars/index';
const BRAND = '/subpackage1/myCars/brand/index';

beforeEach(logIn);
afterEach(() => jest.useRealTimers());

/**
 * Reads the log anew at each call, so a test can ask before and after a press.
 */
const adds = () => sandbox.state.log.filter((e) => e.path === '/user/car/add').map((e) => e.params);

async function open() {
  const view = renderWithProviders(<BindCarPage />, { url: PAGE, below: [MY_CARS], routes: [BRAND] });
  // Lets the promise work started by the first render settle, such as the storage read, before the
  // test acts.
  await act(async () => undefined);
  return view;
}

/** Types on the plate keyboard; "<" is the delete key. */
async function type(keys: string) {
  // The keys are pressed one after another because the keyboard changes with the cell being
  // filled.
  for (const key of Array.from(keys))
    await press(key === '<' ? 'plateKeyboard.delete' : `plateKeyboard.key.${key}`);
}

const cell = (i: number) => screen.getByTestId(`plateNumberInput.cell.${i}`);

it('the keyboard follows the cells and closes when cell 8 is filled', async () => {
  await open();
  expect(screen.getByTestId('plateKeyboard.key.京')).toBeTruthy();
  await type('京');
  // After the province the second cell is due, and it does not accept a digit.
  expect(screen.getByTestId('plateKeyboard.key.0')).toHaveProp('accessibilityState', { disabled: true });
  // The two deletes clear A and then 京, so the new plate starts at cell 0 and its sixth character,
  // 4, lands in cell 5.
  await type('A<<粤B1234');
  expect(cell(0)).toHaveTextContent('粤');
  expect(cell(5)).toHaveTextContent('4');
  await type('5D');
  // The closed panel stays mounted but hidden, so the query has to include hidden elements.
  expect(screen.getByTestId('plateKeyboard.panel', { includeHiddenElements: true })).toHaveProp(
    'pointerEvents',
    'none',
  );
  expect(screen.queryByTestId('plateKeyboard.key.A')).toBeNull();
  expect(screen.queryByTestId('plateKeyboard.mask')).toBeNull();
});

it.each([
  ['nothing typed', '', '请填写车牌'],
  ['only the first cell', '京', '请填写合法车牌'],
])('the plate check with %s: %s and nothing sent', async (_n, keys, text) => {
  await open();
  await type(keys);
  await press('plateKeyboard.mask');
  await press('bindCar.submit');
  expect(screen.getByText(text)).toBeTruthy();
  expect(adds()).toEqual([]);
});

it('with the keyboard open the first tap on "确认绑定" only closes the keyboard', async () => {
  await open();
  await type('京A12345');
  expect(screen.getByTestId('plateKeyboard.mask')).toBeTruthy();
  await press('plateKeyboard.mask');
  expect(screen.queryByTestId('plateKeyboard.mask')).toBeNull();
  expect(adds()).toEqual([]);
});

it('a seven-character plate without use or model is sent with empty texts, once for a double press, then goes back', async () => {
  // Promises and immediates keep running for real while setTimeout stands still, so the answer can
  // arrive before the page goes back.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await open();
  await type('京A12345');
  await press('plateKeyboard.mask');
  await act(async () => {
    // Both presses fall into one act, before the page can draw its busy state, so only the hook's
    // ref can stop the second.
    fireEvent.press(screen.getByTestId('bindCar.submit'));
    fireEvent.press(screen.getByTestId('bindCar.submit'));
  });
  await waitFor(() => expect(screen.getByText('绑定成功')).toBeTruthy());
  // A press after the success is ignored as well, because a bound car leaves the page busy until
  // it goes back.
  await press('bindCar.submit');
  expect(adds()).toEqual([
    expect.objectContaining({ id: '京A12345', plateNo: '京A12345', purpose: '', modelId: '', modelName: '' }),
  ]);
  expect(topPage().path).toBe(PAGE);
  await act(async () => {
    jest.advanceTimersByTime(1500);
  });
  await waitFor(() => expect(topPage().path).toBe(MY_CARS));
});

it('a refused add keeps the input and can be sent again', async () => {
  await open();
  await type('京AD12345');
  // The plate fills all eight cells, which closes the keyboard, so no press on the mask is needed
  // first.
  await press('bindCar.submit');
  await waitFor(() => expect(screen.getByText('该车牌已绑定')).toBeTruthy());
  expect(cell(7)).toHaveTextContent('5');
  expect(screen.getByTestId('bindCar.submit')).toHaveProp('accessibilityState', { busy: false });
  expect(adds()).toHaveLength(1);
});

it('the use toggles, and a model chosen in the catalogue is taken on the next show', async () => {
  const view = await open();
  await press('bindCar.use.1');
  // The second tap on the same use clears it, so the later tap on "0" starts from no choice.
  await press('bindCar.use.1');
  expect(screen.getByTestId('bindCar.use.1')).toHaveProp('accessibilityState', { checked: false });
  await press('bindCar.use.0');

  await press('bindCar.model');
  expect(topPage().path).toBe(BRAND);
  // back without a choice: the record stays and the row keeps its text
  await setStorageData('carType', { id: 'B028S1', modelList: [] });
  // Emitting "show" stands for the return from the catalogue, which is when the page reads the
  // stored record.
  await act(async () => {
    view.page.emitter.emit('show');
  });
  expect(screen.getByTestId('bindCar.modelName')).toHaveTextContent('请选择车型');
  expect(await getStorageData('carType')).not.toBeNull();

  await setStorageData('carType', {
    id: 'B028S1',
    carModelId: 'B028S1M1',
    modelName: '2024款 长续航版',
    selected: 1,
  });
  await act(async () => {
    view.page.emitter.emit('show');
  });
  await waitFor(() => expect(screen.getByTestId('bindCar.modelName')).toHaveTextContent('2024款 长续航版'));
  // A model that was taken is removed from storage, so a later show does not apply it again.
  expect(await getStorageData('carType')).toBeNull();

  await type('闽C12345');
  await press('plateKeyboard.mask');
  await press('bindCar.submit');
  await waitFor(() => expect(screen.getByText('绑定成功')).toBeTruthy());
  expect(adds()[0]).toMatchObject({ plateNo: '闽C12345', purpose: '0', modelId: 'B028S1M1' });
  expect(requested()).toContain('/user/car/add');
});

it.each([
  ['served, its answer unreadable', { fault: 'malformed' }, '绑定成功', 1],
  ['served, a success without the record', { fault: 'noModel' }, '绑定成功', 1],
  ['not served (HTTP 502)', { fault: 'http5xx' }, '绑定未成功，请重试', 0],
] as const)('an add %s: the car list tells what happened', async (_, rule, told, bound) => {
  jest.useFakeTimers();
  await open();
  await type('京A99999');
  // Counted before the add, so the check below holds whatever number of cars the user starts with.
  const cars = sandbox.state.userByPhone(sandbox.settings.demoPhone)!.cars.length;
  // The rule applies to one request only.
  sandbox.setSwitch('/user/car/add', { ...rule, times: 1 });
  await press('bindCar.submit');
  // the looks run on fake time: step until the outcome is told
  for (let ms = 0; ms < 6000 && !screen.queryByText(told); ms += 250) await advance(250);
  expect(screen.getByText(told)).toBeTruthy();
  // The doubtful add is not sent a second time; the message comes from looking at the car list.
  expect(adds()).toHaveLength(1);
  expect(sandbox.state.userByPhone(sandbox.settings.demoPhone)!.cars.length).toBe(cars + bound);
  await advance(3000);
});
