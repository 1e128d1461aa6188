/*
 * Checks which addresses make the web start fetch a page early, using small loaders that note
 * their call in `started`. Only a known page with the custom navigation style qualifies, and a
 * failing load must neither throw nor surface as an unhandled rejection.
 */
import { startOpenedPage } from './openedPage.web';

const configs = [
  ['/pages/a/index', { navigationStyle: 'custom' }],
  ['/pages/b/index', { navigationBarTitleText: 'B' }],
] as const;

describe('the page of the address is fetched at start', () => {
  it.each([
    ['the page path', '/pages/a/index', ['a']],
    ['with a trailing slash', '/pages/a/index/', ['a']],
    ['the root address', '/', []],
    ['an address of no page', '/pages/none/index', []],
    ['a page under the frame\'s header', '/pages/b/index', []],
  ])('%s', (_name, pathname, expected) => {
    const started: string[] = [];
    const loaders = {
      '/pages/a/index': () => {
        started.push('a');
        return Promise.resolve({ default: () => null });
      },
      '/pages/b/index': () => {
        started.push('b');
        return Promise.resolve({ default: () => null });
      },
    };
    startOpenedPage(pathname, loaders, configs);
    expect(started).toEqual(expected);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        // Throws before any promise exists, so a `catch` on the promise alone would miss it.
        throw new Error('no chunk');
      },
    ],
  ])('a load that %s is left to the page list', async (_name, load) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(() => startOpenedPage('/pages/a/index', { '/pages/a/index': load }, configs)).not.toThrow();
      // Node reports unhandled rejections only after the pending promise callbacks have run;
      // checking without this pause would pass too early.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
