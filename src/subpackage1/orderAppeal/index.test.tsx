/*
 * Drives the appeal form from filling to sending, with photo uploads held so that the tests decide
 * when and how each one ends. Before each test a user is logged in and the form is mounted for
 * order ZY9004. Results are read in two places: the messages on screen, and the sandbox's stored
 * appeals or list of requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { afterSalesArea } from '../../../sandbox/routes/afterSales';
import { ORDERS_DEMO_PHONE } from '../../../sandbox/orderHistory';
import { renderWithProviders } from '@/test/render';
import { holdPhotoUploads } from '@/test/photoUploads';
import { setUpSandboxSession } from '@/test/sandboxSession';

import OrderAppealPage from './index';

// Jest hoists this call above the imports, so the page gets the mocked uploadFile while the rest
// of the module stays real.
jest.mock('@tessel/core', () => ({ ...jest.requireActual('@tessel/core'), uploadFile: jest.fn() }));

const { sandbox, logInAs, requested } = setUpSandboxSession({ app: { theme: { primaryColor: '#3879FC' } } });
const photos = holdPhotoUploads(sandbox);
/**
 * A function, so that each call reads the appeals as they are then, not as they were when the file
 * loaded.
 */
const appeals = () => sandbox.state.area(afterSalesArea).appeals;
const sent = () => requested().filter((p) => p.endsWith('/placeholder/order/appeal'));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  logInAs(ORDERS_DEMO_PHONE);
  renderWithProviders(<OrderAppealPage />, { url: '/subpackage1/orderAppeal/index?id=ZY9004&appkey=LQCX01' });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Sets the reason and the remark but adds no photo, so a test that needs a complete form must pick
 * photos afterwards.
 */
async function fill(remark: string) {
  fireEvent.press(screen.getByTestId('orderAppeal.reason.3'));
  fireEvent.changeText(screen.getByTestId('orderAppeal.remark'), remark);
}

it('sends the reason, the remark and only uploaded addresses once every upload has ended', async () => {
  await fill('我已驶离停车场');
  await photos.pick('a', 'b', 'c');
  await waitFor(() => expect(photos.held).toHaveLength(3));
  // The first and third uploads finish while the second stays open, which gives a mix of finished
  // and pending photos.
  await act(async () => photos.held[0]!.finish());
  await act(async () => photos.held[2]!.finish());

  // the second photo is still on its way: nothing is sent
  fireEvent.press(screen.getByTestId('orderAppeal.submit'));
  expect(await screen.findByText('图片上传中，请稍候再提交')).toBeTruthy();
  // Checked after the message has appeared, when the press has been handled; an earlier check
  // could pass simply because nothing had happened yet.
  expect(sent()).toEqual([]);

  // its upload fails: only that tile goes, the others stay
  await act(async () => photos.held[1]!.finish(false));
  await waitFor(() => expect(screen.queryAllByTestId(/^imageUpload\.tile\./)).toHaveLength(2));
  fireEvent.press(screen.getByTestId('orderAppeal.submit'));
  await waitFor(() => expect(appeals().get('ZY9004')).toBeDefined());
  const origin = `${sandbox.settings.publicOrigin}/oss/files/`;
  // The images keep the order of picking, first then third, and the failed second one leaves no
  // gap or address behind.
  expect(appeals().get('ZY9004')).toMatchObject({
    status: 10,
    reasonType: '3',
    info: '我已驶离停车场',
    images: [origin + photos.held[0]!.key, origin + photos.held[2]!.key],
  });
  expect(await screen.findByText('申诉成功')).toBeTruthy();
});

// In the last case fill supplies the reason and the remark, so the photo is the only thing
// missing.
it.each([
  ['no reason', async () => fireEvent.changeText(screen.getByTestId('orderAppeal.remark'), '说明')],
  ['no remark', async () => fireEvent.press(screen.getByTestId('orderAppeal.reason.1'))],
  ['no uploaded photo', () => fill('说明')],
])('%s: "请填写必填项" and nothing is sent', async (_name, arrange) => {
  await arrange();
  fireEvent.press(screen.getByTestId('orderAppeal.submit'));
  expect(await screen.findByText('请填写必填项')).toBeTruthy();
  expect(sent()).toEqual([]);
});

it('the remark is cut at 100 characters, the counter never above 100/100', async () => {
  expect(screen.getByText('0/100')).toBeTruthy();
  // fireEvent.changeText calls the handler directly and skips the native length limit, so the cut
  // from 130 to 100 has to happen in the JavaScript code.
  fireEvent.changeText(screen.getByTestId('orderAppeal.remark'), '长'.repeat(130));
  expect(screen.getByText('100/100')).toBeTruthy();
});
