/*
 * Checks the about page's text helpers with tables of cases, without rendering anything.
 */
import { aboutRows, appNameOf, lookupQuery, versionLine } from './contactLogic';

describe('about page', () => {
  it.each([
    [
      'the module names the app',
      { appName: '岚桥出行Pro', appVersion: '2.0.1' },
      '岚桥出行Pro',
      '当前版本号：2.0.1',
    ],
    ['the module gives empty values', { appName: '', appVersion: '' }, '岚桥出行', '当前版本号：'],
    ['no module answer', null, '岚桥出行', '当前版本号：'],
  ])('%s', (_n, info, name, version) => {
    // An empty appName falls back just as a null info does, because the helper uses || and not ??.
    // The version has no fallback and leaves the bare label.
    expect(appNameOf(info, '岚桥出行')).toBe(name);
    expect(versionLine(info)).toBe(version);
  });

  it.each([
    [
      'a configuration',
      { companyName: '岚桥新能源', companyAddress: '北京', customerServiceNumber: '400-860-5566' },
      ['岚桥新能源', '北京', '400-860-5566', '京ICP备1号'],
    ],
    ['no configuration', undefined, ['', '', '', '京ICP备1号']],
  ])('the rows with %s', (_n, config, values) => {
    const rows = aboutRows(config, '京ICP备1号');
    expect(rows.map((r) => r.title)).toEqual(['公司名称', '公司地址', '客服电话', 'ICP备案号']);
    expect(rows.map((r) => r.value)).toEqual(values);
    // The double negation turns the missing link of the first three rows into false.
    expect(rows.map((r) => !!r.link)).toEqual([false, false, false, true]);
  });

  it.each([
    ['https://beian.miit.gov.cn/', 'https://beian.miit.gov.cn/'],
    [
      'https://beian.miit.gov.cn/#/Integrated/index?q=京 A',
      'https://beian.miit.gov.cn/#/Integrated/index?q=%E4%BA%AC%20A',
    ],
  ])('the lookup %s is encoded as a whole address', (url, encoded) => {
    // encodeURI keeps the address's own signs such as #, ? and =, and turns 京 into %E4%BA%AC and
    // the space into %20.
    expect(lookupQuery(url)).toEqual({ title: '备案号查询', url: encoded });
  });
});
