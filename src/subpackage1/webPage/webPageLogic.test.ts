/*
 * Runs `webPageTarget` over a table of raw query values with one allowed host, covering each kind
 * of target it can return.
 */
import { webPageTarget } from './webPageLogic';

/**
 * Entries must be lower case, since the host is lowered before it is looked up here.
 */
const HOSTS = ['beian.miit.gov.cn'];

describe('web page address', () => {
  it.each([
    [
      'an allowed https host',
      'https://beian.miit.gov.cn/',
      { kind: 'inApp', url: 'https://beian.miit.gov.cn/' },
    ],
    [
      'decoded once',
      encodeURIComponent('https://beian.miit.gov.cn/a?b=1'),
      { kind: 'inApp', url: 'https://beian.miit.gov.cn/a?b=1' },
    ],
    [
      'not twice',
      encodeURIComponent(encodeURIComponent('https://beian.miit.gov.cn/')),
      { kind: 'malformed' },
    ],
    [
      'host in another case',
      'https://BEIAN.miit.gov.cn/x',
      { kind: 'inApp', url: 'https://beian.miit.gov.cn/x' },
    ],
    [
      'http of an allowed host',
      'http://beian.miit.gov.cn/',
      { kind: 'browser', url: 'http://beian.miit.gov.cn/' },
    ],
    ['another host', 'https://example.com/', { kind: 'browser', url: 'https://example.com/' }],
    [
      'a look-alike host',
      'https://beian.miit.gov.cn.evil.cn/',
      { kind: 'browser', url: 'https://beian.miit.gov.cn.evil.cn/' },
    ],
    ['user info before the host', 'https://beian.miit.gov.cn@evil.cn/', { kind: 'refused' }],
    ['javascript:', 'javascript:alert(1)', { kind: 'refused' }],
    ['encoded javascript:', encodeURIComponent('JavaScript:alert(1)'), { kind: 'refused' }],
    ['file:', 'file:///etc/passwd', { kind: 'refused' }],
    ['data:', 'data:text/html,<b>x</b>', { kind: 'refused' }],
    ['a broken escape', 'https://beian.miit.gov.cn/%E0%A4%A', { kind: 'malformed' }],
    ['no address', '', { kind: 'empty' }],
    ['not an address', 'hello', { kind: 'malformed' }],
  ])('%s', (_name, raw, target) => {
    // Compares the whole target, so the returned address is checked too: an upper-case host comes
    // back in lower case. The doubly encoded address still begins with `https%3A%2F%2F` after its
    // single decoding, which `URL` can't parse, hence `malformed`.
    expect(webPageTarget(raw, HOSTS)).toEqual(target);
  });
});
