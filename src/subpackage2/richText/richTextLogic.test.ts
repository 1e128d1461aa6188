/*
 * Checks the advertisement's two text helpers by exact output, including input with parts missing.
 */
import { adView, widenImages } from './richTextLogic';

// Two pictures in the first row catch a replacement that stops after one match; the second row
// shows that matching is case-sensitive.
it.each([
  ['<p><img src="a"/><img src="b"></p>', `<p><img style='width: 100%;' src="a"/><img style='width: 100%;' src="b"></p>`],
  ['<IMG src="a">', '<IMG src="a">'],
  ['', ''],
])('widens the pictures of %j', (html, out) => {
  expect(widenImages(html)).toBe(out);
});

it.each([
  ['no answer', undefined, { title: '', body: '' }],
  ['no body', { title: 'T' }, { title: 'T', body: '' }],
  ['no title', { info: '<img>' }, { title: '', body: "<img style='width: 100%;'>" }],
])('the advertisement of %s', (_, model, view) => {
  expect(adView(model)).toEqual(view);
});
