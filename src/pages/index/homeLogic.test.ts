/*
 * Checks the home tab's rules as plain functions, with no rendering and no requests. Most cases
 * are table rows of input and expected result, so a new edge case is usually one more row.
 */
import type { RunningOrder } from '@/services/charge';

import { badgeKind, buildSearchParams, launchNeedsLogin, plateText, remainingText, remainingTimes, serviceOffset } from './homeLogic';

/**
 * Leaves out privateStubSwitch on purpose of typing: each case has to state the switch itself.
 */
const BASE = { cityCode: '110100', lat: 39.9, lng: 116.4, currentLat: 39.91, currentLng: 116.41, filterFields: {} };

describe('home rules', () => {
  it.each([
    ['private stations off', { ...BASE, privateStubSwitch: '0' }, '0,1'],
    ['private stations on', { ...BASE, privateStubSwitch: '1' }, '0,1,2'],
  ])('station types with %s', (_n, input, types) => {
    expect(buildSearchParams(input).stubGroupTypes).toBe(types);
  });

  // toEqual compares the whole object, so a lost fixed field fails the case as surely as a missing
  // filter field.
  it('lays the filter fields over the search parameters', () => {
    expect(buildSearchParams({ ...BASE, privateStubSwitch: '0', filterFields: { orderType: '1', hasToilet: 1 } })).toEqual({
      cities: '110100',
      lat: 39.9,
      lng: 116.4,
      currentLat: 39.91,
      currentLng: 116.41,
      stubGroupTypes: '0,1',
      orderType: '1',
      hasToilet: 1,
    });
  });

  // pageId and orderId are not among the parameters that call for a login, an empty string counts
  // as absent, and a link still in text form is not parsed here.
  it.each([
    [{ stubId: '1101' }, true],
    [{ portNum: '2' }, true],
    [{ pageId: 'p', orderId: 'o' }, false],
    [{ stubId: '' }, false],
    ['https://x', false],
    [null, false],
  ])('launch link %j asks for a login: %s', (qo, needs) => {
    expect(launchNeedsLogin(qo)).toBe(needs);
  });

  // 3725 seconds floor to 62 minutes, which read as 1 hour 2 minutes. 59 seconds still make an
  // entry of 0 minutes, while 0 and undefined make none and read as empty text.
  it.each([
    [3725, '预计剩余：1小时2分钟'],
    [59, '预计剩余：0分钟'],
    [0, ''],
    [undefined, ''],
  ])('time remaining %j reads %j', (timeRemain, text) => {
    expect(remainingText(remainingTimes([{ id: 'A', timeRemain }])['A'])).toBe(text);
  });

  // Only a reported zero gives 'text'; null is not zero and keeps the ring. A status other than
  // charging gives 'none' whatever the charge is.
  it.each([
    [{ id: '1', status: 1, soc: 65 }, 'ring'],
    [{ id: '1', status: 1, soc: '0' }, 'text'],
    [{ id: '1', status: 1, soc: null }, 'ring'],
    [{ id: '1', status: 0, soc: 50 }, 'none'],
  ])('collapsed badge of %j', (order, kind) => {
    // the charger may report the state of charge as text
    expect(badgeKind(order as RunningOrder)).toBe(kind);
  });

  it('names cars without plates by position and moves the service button with the card', () => {
    expect([plateText({ id: 'a' }, 0), plateText({ id: 'b', licencePlate: '京A1' }, 1)]).toEqual(['车辆1', '京A1']);
    expect([serviceOffset(false, 2), serviceOffset(true, 2), serviceOffset(true, 1)]).toEqual([0, 44, -2]);
  });
});
