/*
 * Covers reading one parameter by name and collecting the scan parameters from a whole text.
 * getUrlParams builds on getQueryString, so a change to the matching rule there shows in both
 * groups.
 */
import { getQueryString, getUrlParams } from './url';

/**
 * Every parameter missing. Cases spread it and override what they expect, because toEqual also
 * checks that the other names are null.
 */
const none = { stubId: null, actId: null, pageId: null, orderId: null, portNum: null, pileCode: null, id: null };

describe('getQueryString', () => {
  it.each([
    ['?stubId=A1&x=1', 'stubId', 'A1'],
    ['?STUBID=A1', 'stubId', 'A1'],
    ['stubId=A1', 'stubId', 'A1'],
    ['https://h.example/s?x=1&stubId=A1|z', 'stubId', 'A1'],
    ['https://h.example/s?stubId=A%201/more', 'stubId', 'A%201'],
    ['?stubId=&x=1', 'stubId', ''],
    // a name is never the tail of a longer one
    ['?stubId=A1&x=1', 'id', null],
    ['?xid=5&id=7', 'id', '7'],
    ['?a=1', 'stubId', null],
    ['', 'stubId', null],
    ['?a.b=1', 'a.b', '1'],
    ['?axb=1', 'a.b', null],
  ])('%s, %s → %s', (url, name, value) => {
    // Values end at "&", "|", "/" or "?" and stay encoded, so "A%201/more" reads "A%201". The dot
    // in "a.b" is literal and does not match "axb".
    expect(getQueryString(url, name)).toBe(value);
  });
});

describe('getUrlParams', () => {
  it.each([
    ['?stubId=A1&x=1', { ...none, stubId: 'A1' }],
    ['https://h.example/q?orderId=9&portNum=2', { ...none, orderId: '9', portNum: '2' }],
    ['?id=42', { ...none, id: '42' }],
    ['hlht://123.456/abc', { ...none, stubId: 'hlht://123.456/abc' }],
    ['?pileCode=P&stubId=S&actId=A&pageId=G', { ...none, pileCode: 'P', stubId: 'S', actId: 'A', pageId: 'G' }],
  ])('%s', (url, expected) => {
    expect(getUrlParams(url)).toEqual(expected);
  });

  it.each(['TI12345', 'https://h.example/path', 'hlht://abc.1', '?stubId='])('gives %s back unchanged', (url) => {
    expect(getUrlParams(url)).toBe(url);
  });
});
