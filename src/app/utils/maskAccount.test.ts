/*
 * Checks that a text of exactly 11 characters is masked, while lengths 10 and 12 come back whole
 * and undefined becomes empty.
 */
import { maskElevenCharAccount } from './maskAccount';

describe('maskElevenCharAccount', () => {
  it.each([
    ['11 characters', '13800138000', '138****8000'],
    ['10 characters', '1380013800', '1380013800'],
    ['12 characters', '138001380001', '138001380001'],
    ['empty', '', ''],
    ['missing', undefined, ''],
  ])('masks only an account of 11 characters: %s', (_n, account, shown) => {
    expect(maskElevenCharAccount(account)).toBe(shown);
  });
});
