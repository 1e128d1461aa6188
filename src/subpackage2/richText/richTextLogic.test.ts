import { widenImages } from './richTextLogic';

it.each([
  ['<p><img src="a"/><img src="b"></p>', `<p><img style='width: 100%;' src="a"/><img style='width: 100%;' src="b"></p>`],
  ['<IMG src="a">', '<IMG src="a">'],
  ['', ''],
])('widens the pictures of %j', (html, out) => {
  expect(widenImages(html)).toBe(out);
});
