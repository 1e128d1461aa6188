/*
 * Checks the layout numbers computed from plain system information records, then the shared record
 * itself: that it refuses writes and which API paths it lists.
 */
import { computeStaticData, globalStaticData } from './staticData';

describe('globalStaticData', () => {
  // In the second row the bottom inset is 812 - 778 = 34, so the real tab bar height is 174 + 34 +
  // 20 = 228. Without an inset it is 194.
  it.each([
    ['no safe area', { statusBarHeight: 20, screenHeight: 812 }, 0, 194, 20],
    ['a safe area ending 34 points above the bottom', { statusBarHeight: 44, screenHeight: 812, safeArea: { bottom: 778 } }, 34, 228, 44],
    ['no status bar height', { screenHeight: 640, safeArea: { bottom: 640 } }, 0, 194, 0],
  ])('%s', (_name, info, bottomSafeArea, tabBarRealHeight, statusBarHeight) => {
    expect(computeStaticData(info)).toMatchObject({
      bottomSafeArea,
      tabBarRealHeight,
      statusBarHeight,
      tabBarHeight: 174,
      titleBarHeight: 88,
      rightButtonWidth: 0,
    });
  });

  it('is read-only', () => {
    expect(() => {
      (globalStaticData as { tabBarHeight: number }).tabBarHeight = 1;
    }).toThrow();
    expect(globalStaticData.tabBarHeight).toBe(174);
    expect(globalStaticData.appName).toBe('岚桥出行');
  });

  it.each([
    ['/stubGroup/list/query', true],
    ['/stubGroup/aggGeo/query', true],
    ['/stubGroup/filter/list', false],
    ['/stubGroup/list/query/noUser', false],
  ])('%s has an anonymous variant: %p', (path, expected) => {
    // The lookup compares whole paths, so a path that already ends in /noUser does not match its
    // base entry.
    expect(globalStaticData.noUserApis.includes(path)).toBe(expected);
  });
});
