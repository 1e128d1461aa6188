/*
 * Checks that only the exact text `choose` turns on pick mode, and that numeric and text ids both
 * come out as text.
 */
import { addressId, isPickMode } from './addressLogic';

describe('address list logic', () => {
  it.each([
    ['choose', true],
    [undefined, false],
    ['', false],
    ['CHOOSE', false],
    ['edit', false],
  ])('type %p picks: %p', (type, expected) => {
    expect(isPickMode(type)).toBe(expected);
  });

  it.each([
    [7, '7'],
    ['A7', 'A7'],
  ])('passes id %p on as %p', (id, text) => {
    expect(addressId({ id })).toBe(text);
  });
});
