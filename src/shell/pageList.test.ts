/*
 * Checks the page list against the configuration it is built from: the number of pages, the
 * derived names, a sample of page options, the tab bar and the window defaults. The list is built
 * once when its module loads, so the cases share it and must leave it unchanged. Further cases
 * cover the lookup that turns an address into a registered path, and the last one compares the
 * app's pages with the longer list registered in development.
 */
import { appConfig, packagePagePaths, tabBar } from '@/app/config/appConfig';
import { isTabPagePath, registeredPagePath } from '@/app/config/pagePaths';

import { appPageList, pageList, pageNameOf } from './pageList';

describe('page list', () => {
  it('registers 79 unique pages, home first, in the package order', () => {
    expect(appPageList).toHaveLength(79);
    expect(appPageList[0]!.pagePath).toBe('/pages/index/index');
    // Paths and names are counted apart because pageNameOf drops the slashes: "/a/bC" and "/a/b/c"
    // are different paths, yet both would be named "aBC".
    expect(new Set(appPageList.map((p) => p.pagePath)).size).toBe(79);
    expect(new Set(appPageList.map((p) => p.name)).size).toBe(79);
    // Both sides are sorted, so this compares which paths exist, whatever their order. Each sort
    // works on a fresh array and leaves the shared list as it was.
    expect([...packagePagePaths()].sort()).toEqual(appPageList.map((p) => p.pagePath).sort());
  });

  it('has the package sizes 4 + 5 + 1 + 12 + 24 + 33', () => {
    const counts = [
      appConfig.pages as string[],
      ...(appConfig.subpackages as { pages: string[] }[]).map((s) => s.pages),
    ].map((l) => l.length);
    // The main package comes first, then the subpackages as configured; the sizes add up to the 79
    // pages expected above, so a page added to a package changes both numbers.
    expect(counts).toEqual([4, 5, 1, 12, 24, 33]);
  });

  it.each([
    ['/pages/index/index', 'pagesIndexIndex'],
    ['/subpackage2/coupons/getCoupon', 'subpackage2CouponsGetCoupon'],
    ['/subpackage1/comment/success', 'subpackage1CommentSuccess'],
    [
      '/pagesPrivacy/personalInfoListCollection/collectionDetail/index',
      'pagesPrivacyPersonalInfoListCollectionCollectionDetailIndex',
    ],
  ])('names %s as %s', (path, name) => {
    expect(pageNameOf(path)).toBe(name);
    expect(appPageList.find((p) => p.pagePath === path)?.name).toBe(name);
  });

  it.each([
    // path, custom header, own scroll, title
    ['/pages/index/index', true, true, undefined],
    ['/pages/scan/index', true, false, undefined],
    ['/packageCommon/login/index', false, false, undefined],
    ['/packageCommon/login/loginPhonePassword/index', false, true, '密码登录'],
    ['/pagesSub/terminalInput/index', false, false, '输入充电桩编码/卡号'],
    ['/subpackage1/orderAppeal/index', false, true, '占用订单申诉'],
    ['/subpackage1/myCars/model/index', false, false, ''],
    ['/subpackage2/faultReport/index', true, false, undefined],
  ])('configures %s', (path, custom, own, title) => {
    const entry = appPageList.find((p) => p.pagePath === path)!;
    expect(entry.config.navigationStyle === 'custom').toBe(custom);
    // Comparing with true turns a missing option into false, so a page that leaves the option out
    // matches the false in its row.
    expect(entry.config.disableScroll === true).toBe(own);
    // An absent title and an empty one differ here: undefined means that the page sets none, while
    // the model page sets ''.
    expect(entry.config.navigationBarTitleText).toBe(title);
    expect(entry.config.pagePath).toBe(path);
  });

  it('gives the type and model pages the same configuration', () => {
    const conf = (path: string) => {
      // The path is taken out because it differs for every page; what remains must be equal.
      const { pagePath: _omit, ...rest } = appPageList.find((p) => p.pagePath === path)!.config;
      return rest;
    };
    expect(conf('/subpackage1/myCars/model/index')).toEqual(conf('/subpackage1/myCars/type/index'));
  });

  it('names the same three tabs without a leading "/" as the list with one', () => {
    expect(tabBar.custom).toBe(true);
    expect(tabBar.list.map((t) => t.text)).toEqual(['首页', '地图', '我的']);
    for (const tab of tabBar.list) {
      expect(tab.pagePath.startsWith('/')).toBe(false);
      expect(isTabPagePath(`/${tab.pagePath}`)).toBe(true);
      // The tab bar stores its paths without the slash that the page list uses, and the lookup
      // puts it back.
      expect(registeredPagePath(tab.pagePath)).toBe(`/${tab.pagePath}`);
    }
  });

  it('fills the window defaults with the app name and design factors', () => {
    expect(appConfig.designWidth).toBe(750);
    expect(appConfig.deviceRatio).toEqual({ 640: 1.17, 750: 1, 828: 0.905 });
    expect(appConfig.window).toMatchObject({
      navigationBarTitleText: '岚桥出行',
      navigationBarBackgroundColor: '#fff',
      navigationBarTextStyle: 'black',
      backgroundColor: '#fff',
    });
  });

  it.each([
    ['/subpackage1/orderDetailNew/index?chargeId=7', '/subpackage1/orderDetailNew/index'],
    ['subpackage1/orderDetailNew/index', '/subpackage1/orderDetailNew/index'],
    ['/pages/map/index#x', '/pages/map/index'],
    ['/subpackage1/orderDetailNew', null],
    ['https://evil.example/pages/index/index', null],
    ['/dev/kit/index', null],
    ['', null],
  ])('registeredPagePath(%s) = %s', (url, expected) => {
    // A query or hash is cut off and a missing leading slash is added, but the rest must be a
    // whole registered path: a mere beginning of one, or an address with a host, gives null.
    expect(registeredPagePath(url)).toBe(expected);
  });

  it('appends the development pages after the app pages in development', () => {
    expect(pageList.slice(0, 79)).toEqual(appPageList);
    expect(pageList.length).toBeGreaterThan(79);
  });
});
