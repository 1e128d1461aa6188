/*
 * Checks the pure rules behind the collected-information list and its detail page. One group
 * builds the sections from a user record and overlays the device values; the others cover the
 * count texts, the reading of a row from its JSON text, and the routes that may become links.
 * Nothing is rendered or requested, so each case is plain input and output.
 */
import {
  buildSections,
  countSourceOf,
  countText,
  detailTitle,
  jumpTargetOf,
  locationCountOf,
  locationText,
  parseItemData,
  withDeviceFacts,
  type InfoSection,
} from './collectionLogic';

const CDN = 'https://cdn.example/images/';
/**
 * Indexes the rows of all sections by label; this relies on labels being unique across sections,
 * as a repeated one would overwrite the earlier row.
 */
const rows = (sections: InfoSection[]) =>
  Object.fromEntries(sections.flatMap((s) => s.items.map((i) => [i.label, i])));

describe('collected information', () => {
  it('builds the four sections in order from the user record', () => {
    const sections = buildSections(
      { id: 'u1', accessToken: 't', account: '13800138000', nickName: '小岚', headImg: 'https://x/a.png' },
      CDN,
    );
    // Compares keys, titles and labels as nested arrays, so a change in the order of sections or
    // rows fails too.
    expect(sections.map((s) => [s.key, s.title, s.items.map((i) => i.label)])).toEqual([
      ['basic', '用户基本信息', ['昵称/用户名', '头像']],
      ['identity', '用户身份信息', ['手机号码']],
      ['usage', '用户使用记录', ['订单记录', '搜索记录', '收支明细', '收藏列表']],
      ['device', '设备信息', ['硬件型号', '操作系统版本', 'MAC地址', 'IMEI', 'IDFA']],
    ]);
    const r = rows(sections);
    expect(r['昵称/用户名']).toMatchObject({ value: '小岚', count: '用户提供，已收集1条' });
    expect(r['头像']!.value).toBe('https://x/a.png');
    expect(r['手机号码']!.value).toBe('138****8000');
    expect(r['订单记录']).toMatchObject({
      value: '我的订单',
      count: '收集',
      needJump: true,
      jumpRoute: 'subpackage1/myOrderList/index',
      timeFilter: true,
    });
    expect(r['搜索记录']).toMatchObject({ count: '未收集', needJump: true });
    // The search row leaves timeFilter out instead of setting it to false, hence the falsy check.
    expect(r['搜索记录']!.timeFilter).toBeFalsy();
    expect(r['MAC地址']).toMatchObject({ value: '未收集', count: '未收集' });
  });

  it('without a nickname or avatar: an empty name and the default avatar', () => {
    // An undefined user stands for no record at all: text fields become "" and only the avatar has
    // a fallback, built on the CDN base.
    const r = rows(buildSections(undefined, CDN));
    expect(r['昵称/用户名']!.value).toBe('');
    expect(r['头像']!.value).toBe(`${CDN}myPage/default-avatar.png`);
    expect(r['手机号码']!.value).toBe('');
  });

  it('gives the three device rows their values and leaves IMEI and IDFA uncollected', () => {
    const r = rows(
      withDeviceFacts(buildSections(undefined, CDN), {
        model: 'Pixel 8',
        systemVersion: '14',
        macAddress: '02:00:00:00:00:00',
      }),
    );
    expect([r['硬件型号'], r['操作系统版本'], r['MAC地址']].map((i) => [i!.value, i!.count])).toEqual([
      ['Pixel 8', '系统记录，已收集1条'],
      ['14', '系统记录，已收集1条'],
      ['02:00:00:00:00:00', '系统记录，已收集1条'],
    ]);
    // withDeviceFacts replaces only rows whose label it has a value for, so these two keep the
    // text buildSections gave them.
    expect([r['IMEI']!.count, r['IDFA']!.count]).toEqual(['未收集', '未收集']);
  });

  // Zero is a real count and stays 0, while null, "abc" and -2 fall back to 1. Text is converted
  // first, so "3" gives 3.
  it.each([
    ['missing', null, 1, '收集1条'],
    ['zero', 0, 0, '未收集'],
    ['a count', 7, 7, '收集7条'],
    ['a count as text', '3', 3, '收集3条'],
    ['unreadable', 'abc', 1, '收集1条'],
    ['negative', -2, 1, '收集1条'],
  ])('location count %s', (_n, stored, count, text) => {
    expect(locationCountOf(stored)).toBe(count);
    expect(locationText(locationCountOf(stored))).toBe(text);
  });

  // The code is compared as text, so 200 and "200" both succeed. A count must also be above zero;
  // absent data becomes NaN and reads as not collected.
  it.each([
    ['code 200 with a count', { code: 200, data: 12 }, '系统记录，已收集12条'],
    ['code "200" as text', { code: '200', data: 3 }, '系统记录，已收集3条'],
    ['a count of 0', { code: 200, data: 0 }, '未收集'],
    ['another code', { code: 500, data: 4 }, '未收集'],
    ['no data', { code: 200 }, '未收集'],
    ['no model', undefined, '未收集'],
  ])('count text: %s', (_n, model, text) => {
    expect(countText(model)).toBe(text);
  });

  it.each([
    ['订单记录', 'order'],
    ['收支明细', 'statement'],
    ['收藏列表', 'favorites'],
    ['搜索记录', undefined],
    ['头像', undefined],
  ])('the count of %s comes from %s', (label, source) => {
    expect(countSourceOf(label)).toBe(source);
  });

  it.each([
    ['missing', undefined, {}, '收集详情'],
    ['not JSON', '{label:', {}, '收集详情'],
    ['a list', '[1,2]', {}, '收集详情'],
    [
      'a row',
      JSON.stringify({ label: '头像', value: 'a&b=%', timeFilter: true }),
      { label: '头像', value: 'a&b=%', timeFilter: true },
      '头像',
    ],
    ['a row without label', JSON.stringify({ value: 'x' }), { value: 'x' }, '收集详情'],
  ])('reads itemData: %s', (_n, raw, expected, title) => {
    const item = parseItemData(raw);
    expect(item).toMatchObject(expected);
    // The title is the row's label, or the default text when parsing left no label.
    expect(detailTitle(item)).toBe(title);
  });

  // A missing leading slash is added before the lookup, so both spellings match. The recharge path
  // is not among the allowed pages and gives undefined.
  it.each([
    ['subpackage1/myOrderList/index', '/subpackage1/myOrderList/index'],
    ['/subpackage2/search/index', '/subpackage2/search/index'],
    ['subpackage2/recharge/index', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('links %s only to the record pages', (route, target) => {
    expect(jumpTargetOf(route)).toBe(target);
  });
});
