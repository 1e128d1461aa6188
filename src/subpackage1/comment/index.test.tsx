/*
 * Runs the rating page and the success page against the sandbox backend, from taps on the screen
 * to the comments the sandbox has stored. Each test logs in as the demo user and picks its order
 * from the sandbox state instead of fixing an id. Server errors are switched on per test, and
 * photo uploads are held until the test lets them finish.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { afterSalesArea } from '../../../sandbox/routes/afterSales';
import { ORDERS_DEMO_PHONE } from '../../../sandbox/orderHistory';
import { renderWithProviders } from '@/test/render';
import { holdPhotoUploads } from '@/test/photoUploads';
import { setUpSandboxSession, switchSandbox, topPage } from '@/test/sandboxSession';

import CommentPage from './index';
import CommentSuccessPage from './success';

// The rest of the module stays real; only `uploadFile` becomes a bare mock.
jest.mock('@tessel/core', () => ({ ...jest.requireActual('@tessel/core'), uploadFile: jest.fn() }));

const { sandbox, logInAs } = setUpSandboxSession({ app: { theme: { primaryColor: '#3879FC' } } });
const photos = holdPhotoUploads(sandbox);
/**
 * A function rather than a value, so the stored comments are read at the moment of the check,
 * after the page has sent.
 */
const comments = () => sandbox.state.area(afterSalesArea).comments;

/**
 * Finds a settled order that has no score yet. If the demo data held none, the read of `id` would
 * throw and the test would stop right here.
 */
function unratedOrder(): string {
  const user = sandbox.state.userByPhone(ORDERS_DEMO_PHONE)!;
  return sandbox.state.ordersOf(user.id).find((o) => o.settlement && !o.isScore)!.id;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  logInAs(ORDERS_DEMO_PHONE);
});
afterEach(() => jest.restoreAllMocks());

describe('rating page', () => {
  it('without a star nothing is sent; with four stars, a tag of five stars, 不满意 for the station and one photo it is sent and opens the success page', async () => {
    const chargeId = unratedOrder();
    renderWithProviders(<CommentPage />, {
      url: `/subpackage1/comment/index?chargeId=${chargeId}`,
      routes: ['/subpackage1/comment/success'],
    });
    // The score is still 0, so the submission ends in the toast, and the form below the stars has
    // not been drawn.
    fireEvent.press(screen.getByTestId('comment.submit'));
    expect(await screen.findByText('需要完成必填项才可以提交哦')).toBeTruthy();
    expect(screen.queryByTestId('comment.form')).toBeNull();

    fireEvent.press(screen.getByTestId('rateStars.5'));
    expect(screen.getByTestId('comment.rateText')).toHaveTextContent('非常满意');
    // The chip appears only once the tag lists have arrived, hence the waiting query.
    fireEvent.press(await screen.findByTestId('comment.tag.T52'));
    // the five-star tag stays selected under four stars, its chip hidden
    fireEvent.press(screen.getByTestId('rateStars.4'));
    expect(screen.queryByTestId('comment.tag.T52')).toBeNull();
    // Option 1 is 不满意, which makes `stationOkFlag` false. The other row stays untouched, so
    // `stubOkFlag` is expected true.
    fireEvent.press(screen.getByTestId('comment.station.1'));
    // 520 characters go in and 500 are kept; both the counter and the stored `commentMsg` prove
    // the cut.
    fireEvent.changeText(screen.getByTestId('comment.text'), '字'.repeat(520));
    expect(screen.getByText('500/500')).toBeTruthy();
    await photos.pick('a');
    // The upload has to be under way before it can be finished, and finished before the submit: a
    // photo still uploading would bring the toast instead of a sent record.
    await waitFor(() => expect(photos.held).toHaveLength(1));
    await act(async () => photos.held[0]!.finish());

    fireEvent.press(screen.getByTestId('comment.submit'));
    await waitFor(() => expect(topPage().path).toBe('/subpackage1/comment/success'));
    // The sandbox keeps its own shape, with tag ids and image addresses as lists, so the names
    // differ from the record the page builds.
    expect(comments()).toEqual([
      expect.objectContaining({
        chargeId,
        score: 4,
        stationOkFlag: false,
        stubOkFlag: true,
        commentMsg: '字'.repeat(500),
        tagIds: ['T52'],
        images: [`${sandbox.settings.publicOrigin}/oss/files/${photos.held[0]!.key}`],
      }),
    ]);
  });

  it('tags that fail to load leave the form usable, with a retry where the chips go', async () => {
    // The fault is set for one time only, so the retry further down gets the real lists.
    switchSandbox(sandbox, '/comment/tags', { fault: 'http5xx', times: 1 });
    renderWithProviders(<CommentPage />, { url: `/subpackage1/comment/index?chargeId=${unratedOrder()}` });
    fireEvent.press(screen.getByTestId('rateStars.5'));
    expect(await screen.findByTestId('comment.tags.error')).toBeTruthy();
    // The star text and the note do not depend on the tag lists, so both must be there beside the
    // error.
    expect(screen.getByTestId('comment.rateText')).toHaveTextContent('非常满意');
    expect(screen.getByTestId('comment.text')).toBeTruthy();
    fireEvent.press(screen.getByTestId('comment.tags.retry'));
    expect(await screen.findByTestId('comment.tag.T52')).toBeTruthy();
    expect(screen.queryByTestId('comment.tags.error')).toBeNull();
  });

  it('a rating refused by the server keeps the input', async () => {
    const user = sandbox.state.userByPhone(ORDERS_DEMO_PHONE)!;
    // An order that already has a score, which the server refuses to rate again.
    const rated = sandbox.state.ordersOf(user.id).find((o) => o.settlement && o.isScore)!.id;
    renderWithProviders(<CommentPage />, { url: `/subpackage1/comment/index?chargeId=${rated}` });
    fireEvent.press(screen.getByTestId('rateStars.3'));
    fireEvent.changeText(screen.getByTestId('comment.text'), '一般');
    fireEvent.press(screen.getByTestId('comment.submit'));
    expect(await screen.findByText('该订单已评价')).toBeTruthy();
    // The text must survive the refusal so that the user does not have to type it again, and no
    // comment may have been stored.
    expect(screen.getByTestId('comment.text')).toHaveProp('value', '一般');
    expect(comments()).toEqual([]);
  });
});

describe('rating success page', () => {
  it('lists the orders still to rate, each opening its rating', async () => {
    const chargeId = unratedOrder();
    renderWithProviders(<CommentSuccessPage />, {
      url: '/subpackage1/comment/success',
      routes: ['/subpackage1/comment/index'],
    });
    expect(await screen.findByText('继续评价')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`commentSuccess.rate.${chargeId}`));
    // The options are compared whole, so an additional query parameter would fail this as well.
    await waitFor(() =>
      expect(topPage()).toEqual({ path: '/subpackage1/comment/index', options: { chargeId } }),
    );
  });

  it('a list that fails to load keeps the thanks and 返回, and its retry draws the list', async () => {
    const chargeId = unratedOrder();
    switchSandbox(sandbox, '/comment/continueList', { fault: 'http5xx', times: 1 });
    renderWithProviders(<CommentSuccessPage />, { url: '/subpackage1/comment/success' });
    expect(await screen.findByTestId('commentSuccess.list.error')).toBeTruthy();
    expect(screen.getByText('感谢您的评价')).toBeTruthy();
    expect(screen.getByTestId('commentSuccess.back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('commentSuccess.list.retry'));
    expect(await screen.findByTestId(`commentSuccess.order.${chargeId}`)).toBeTruthy();
    expect(screen.queryByTestId('commentSuccess.list.error')).toBeNull();
  });

  it('with nothing left to rate shows only the thanks', async () => {
    // Marks every order as rated, whoever owns it.
    for (const o of sandbox.state.orders.values()) o.isScore = 1;
    renderWithProviders(<CommentSuccessPage />, { url: '/subpackage1/comment/success' });
    expect(screen.getByText('感谢您的评价')).toBeTruthy();
    // The thanks are there from the first render. The empty async act gives pending work a turn
    // before the absence of the list is checked.
    await act(async () => undefined);
    expect(screen.queryByText('继续评价')).toBeNull();
  });
});
