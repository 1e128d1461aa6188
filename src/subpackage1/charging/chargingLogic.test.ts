/*
 * Checks, without rendering, which running order is put on display, how its times are formatted
 * and when an answer carries an end notice. The table rows give a name, the inputs and the
 * expected result.
 */
import type { RunningOrder } from '@/services/charge';

import { chooseSession, noticeOf } from './chargingLogic';

/**
 * `over` is spread last, so a row can replace the id or appkey as well as add times and plates.
 */
const order = (over: Partial<RunningOrder>): RunningOrder => ({ id: 'c1', appkey: 'K1', ...over });

describe('chooseSession', () => {
  it.each<[string, RunningOrder[], string, object | null]>([
    ['an empty list: nothing to show', [], 'c1', null],
    ['the wanted order', [order({}), order({ id: 'c2', appkey: 'K2' })], 'c2', { wantedId: 'c2', appkey: 'K2' }],
    ['an id that does not run: the first', [order({}), order({ id: 'c2' })], 'gone', { wantedId: 'c1', appkey: 'K1' }],
    ['no id: the first', [order({})], '', { wantedId: 'c1' }],
  ])('%s', (_name, list, wanted, expected) => {
    const chosen = chooseSession(list, wanted);
    // toMatchObject compares the listed keys only, so the rows need not spell out the whole
    // session.
    if (expected === null) expect(chosen).toBeNull();
    else expect(chosen).toMatchObject(expected);
  });

  it.each([
    ['hours and minutes of the remaining time', { timeRemain: 2700, timeCharge: 3900 }, '00,45', '01:05:00'],
    ['no remaining time: none shown', { timeRemain: 0, timeCharge: 0 }, undefined, 0],
  ])('%s', (_name, over, timeSurplus, chargeTime) => {
    // 2700 seconds are 45 minutes, hence "00,45"; 3900 seconds are 1 hour and 5 minutes, hence
    // "01:05:00". With 0 the remaining time stays unset, while the charging time passes through as
    // 0.
    const { session } = chooseSession([order(over)], 'c1')!;
    expect(session.timeSurplus).toBe(timeSurplus);
    expect(session.chargeTime).toBe(chargeTime);
  });

  it('plates: the plate, else "车辆" and the position', () => {
    // The empty plate sits at index 1, and positions count from one, which gives 车辆2.
    const list = [order({ licencePlate: '京AD12345' }), order({ id: 'c2', licencePlate: '' })];
    expect(chooseSession(list, 'c1')!.session.licencePlateList.map((e) => e.licencePlate)).toEqual(['京AD12345', '车辆2']);
  });
});

describe('noticeOf', () => {
  it.each([
    ['a notice of type 2', { responseType: 2, responseContent: '{"title":"充电结束"}' }, { title: '充电结束' }],
    ['another type', { responseType: 1, responseContent: '{"title":"x"}' }, null],
    ['unreadable content', { responseType: 2, responseContent: '{' }, null],
    ['no action', undefined, null],
  ])('%s', (_name, action, expected) => {
    // The content "{" makes JSON.parse throw, which has to come back as null and not as an error.
    expect(noticeOf(action)).toEqual(expected);
  });
});
