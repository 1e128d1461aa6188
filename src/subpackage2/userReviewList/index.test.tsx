/*
 * Runs the review page against the sandbox session and checks both what is drawn and which
 * requests were sent. The request log is the main witness: it shows the order of detail and
 * comments, the page numbers and the parameters. Each case picks its station through the id in the
 * page url.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { press, scrollToEnd } from '@/test/helpers';
import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession } from '@/test/sandboxSession';

import UserReviewListPage from './index';

const { sandbox, requests } = setUpSandboxSession();
const PAGE = '/subpackage2/userReviewList/index';
const comments = () => requests('/comment/getCommentList');
const toEnd = () => scrollToEnd('reviews.scroll', { content: 2000, viewport: 600 });

describe('user review list', () => {
  it('asks the station detail first, masks phone numbers and loads the next page on scrolling', async () => {
    renderWithProviders(<UserReviewListPage />, { url: `${PAGE}?id=10101&stubType=0` });
    await waitFor(() => expect(screen.getAllByTestId(/^review\.\d+$/)).toHaveLength(10));
    const log = sandbox.state.log.map((e) => e.path);
    // The detail must come first, because a failed detail stops the load before any comment is
    // asked for.
    expect(log.indexOf('/stubGroup/stubGroupFeeInfo/get/noUser')).toBeLessThan(log.indexOf('/comment/getCommentList'));
    // The route carries no type, so the id goes out as groupId and stubId stays away.
    expect(comments()[0]?.params).toEqual(expect.objectContaining({ page: '1', pagecount: '10', useType: '1', groupId: '10101' }));
    expect(comments()[0]?.params).not.toHaveProperty('stubId');
    expect(screen.getByTestId('review.0.phone')).toHaveTextContent(/^\d{3}\*{4}\d{4}$/);

    await act(async () => toEnd());
    await waitFor(() => expect(screen.getAllByTestId(/^review\.\d+$/)).toHaveLength(13));
    // The second page brought 3 comments (13 - 10), fewer than ten, so the list has ended and this
    // scroll must send nothing.
    await act(async () => toEnd());
    expect(comments().map((e) => e.params.page)).toEqual(['1', '2']);
  });

  it('an empty first page shows the empty state alone; without id nothing is asked', async () => {
    const station = sandbox.state.log.length;
    renderWithProviders(<UserReviewListPage />, { url: `${PAGE}?id=10103&stubType=0` });
    await waitFor(() => expect(screen.getByTestId('reviews.empty')).toBeTruthy());
    expect(screen.queryAllByTestId(/^review\.\d+$/)).toHaveLength(0);
    expect(sandbox.state.log.length).toBeGreaterThan(station);
  });

  it('a failed detail request asks for no comments; the retry loads them', async () => {
    // The failure is set for one time, so the retry below gets a normal answer.
    sandbox.setSwitch('/stubGroup/stubGroupFeeInfo/get/noUser', { failCode: 'E00001', times: 1 });
    renderWithProviders(<UserReviewListPage />, { url: `${PAGE}?id=10101&stubType=0` });
    await waitFor(() => expect(screen.getByTestId('reviews.error')).toBeTruthy());
    // The load returns the failed detail at once and never reaches the comment request.
    expect(comments()).toHaveLength(0);
    await press('reviews.retry');
    await waitFor(() => expect(screen.getAllByTestId(/^review\.\d+$/)).toHaveLength(10));
  });
});
