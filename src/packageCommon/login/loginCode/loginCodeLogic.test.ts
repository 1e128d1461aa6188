/*
 * Checks the pure rules of the code page: phone grouping, code completeness, and the title and SMS
 * type that follow from `from`.
 */
import { groupPhone, isCompleteCode, roadOf, smsTypeOf, titleOf } from './loginCodeLogic';

// Seven digits are used up by the first three and last four, so the middle is empty and two dashes
// meet.
it.each([
  ['13800138000', '138-0013-8000'],
  ['1380013800', '138-001-3800'],
  ['1234567', '123--4567'],
])('groups %s as %s', (phone, grouped) => {
  expect(groupPhone(phone)).toBe(grouped);
});

it.each([
  ['1234', true],
  ['123', false],
  ['12.4', false],
  ['', false],
])('the code %p counts: %p', (code, complete) => {
  expect(isCompleteCode(code)).toBe(complete);
});

it.each([
  ['forgotPassword', 'reset', '密码设置', 9],
  [undefined, 'login', '登录', 1],
  ['other', 'login', '登录', 1],
])('from %p is the %s road', (from, road, title, type) => {
  expect(roadOf(from)).toBe(road);
  expect(titleOf(roadOf(from))).toBe(title);
  expect(smsTypeOf(roadOf(from))).toBe(type);
});
