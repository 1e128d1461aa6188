/*
 * Checks the pure functions behind the my page without rendering it: the plate text, how a load's
 * answers merge into the shown values, and which sub menu rows appear by login state.
 */
import { applyLoad, emptyValues, plateText, visibleSubMenu, defaultAvatar } from './myInfoLogic';

describe('plateText', () => {
  // The dot's place depends on position, not length: the eight-character plate also splits after
  // its second character.
  it.each([
    ['ABCDEFG', 'AB·CDEFG'],
    ['粤B12345', '粤B·12345'],
    ['粤BD12345', '粤B·D12345'],
  ])('%s → %s', (plate, shown) => expect(plateText(plate)).toBe(shown));
});

describe('applyLoad', () => {
  // The plate is filled in beforehand so the case with an empty car list can prove that the old
  // one is kept.
  const base = { ...emptyValues(), plate: '京A·11111' };
  // Expectations list only the fields of interest, because toMatchObject ignores the others. The
  // blank nickName in the first case falls back to the default name.
  it.each([
    [
      'every answer',
      {
        user: { id: 'u', account: '13800138000', nickName: '', carNum: 2, headImg: 'http://h/a.png' },
        main: { amount: 86.5, companyAmount: 12, voucherCount: 3, voucherInfo: { hasExpiredVoucher: true } },
        cars: [{ id: 'c', plateNo: '沪B6D789' }],
        extra: { hasPayPassword: 1 },
      },
      {
        user: { id: 'u', account: '13800138000', nickName: '充电用户' },
        carCount: 2,
        avatar: 'http://h/a.png',
        personalBalance: 86.5,
        companyBalance: 12,
        couponCount: 3,
        expiring: true,
        plate: '沪B·6D789',
        hasPayPassword: 1,
      },
    ],
    [
      'empty models and no voucherInfo: those parts keep what they showed',
      { user: {}, main: { amount: 1, voucherCount: 0 }, cars: [], extra: undefined },
      {
        user: base.user,
        carCount: 0,
        plate: '京A·11111',
        personalBalance: 1,
        expiring: false,
        hasPayPassword: 0,
      },
    ],
    [
      'a user without picture gets the default avatar',
      { user: { account: 'x', carNum: 1 }, main: undefined, cars: undefined, extra: undefined },
      { avatar: defaultAvatar(), carCount: 1, user: { id: '', account: 'x', nickName: '充电用户' } },
    ],
  ])('%s', (_name, answers, expected) => {
    expect(applyLoad(base, answers)).toMatchObject(expected);
  });
});

it('logged out the sub menu shows no row', () => {
  expect(visibleSubMenu(false)).toEqual([]);
  // Names must match exactly, including the trailing space in '设置 '.
  expect(visibleSubMenu(true).map((m) => m.name)).toEqual([
    '优惠券设置',
    '设置 ',
    '切换账号',
    '密码登录设置',
    '退出登录',
  ]);
});
