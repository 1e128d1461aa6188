/*
 * Pins the pure rules of the review list with tables of input and expected result: masking, score
 * marks and words, picture lists and the two request bodies. No rendering or network is involved.
 */
import { commentPictures, commentQuery, detailQuery, filledMarks, maskPhone, scoreWord } from './userReviewLogic';

describe('review list rules', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['1381234', '138****1234'],
    ['138****5678', '138****5678'],
    ['张三', '张三'],
    [null, ''],
  ])('phone %p is shown as %p', (phone, shown) => {
    // Seven digits are the shortest number that gets masked. A number already masked holds
    // asterisks, fails the digit test and comes back unchanged.
    expect(maskPhone(phone)).toBe(shown);
  });

  it.each<[unknown, number, string]>([
    [5, 5, '非常满意'],
    [3, 3, '一般'],
    [3.5, 4, ''],
    [0, 0, ''],
    [undefined, 0, ''],
  ])('score %p fills %i marks and reads %p', (score, filled, word) => {
    // Marks and word may disagree: 3.5 fills four marks, but only whole scores from 1 to 5 have a
    // word.
    expect(filledMarks(score).filter(Boolean)).toHaveLength(filled);
    expect(scoreWord(score)).toBe(word);
  });

  it('pictures are split at ","', () => {
    expect(commentPictures('a,b,c')).toEqual(['a', 'b', 'c']);
    expect(commentPictures('')).toEqual([]);
  });

  it.each([
    ['a station', { id: 'S1', stubType: '0' }, undefined, { page: 1, pagecount: 10, useType: '1', groupId: 'S1' }],
    ['a private pile', { id: 'P1', stubType: '1', type: '1' }, 'A9', { page: 1, pagecount: 10, useType: '1', stubId: 'P1', id: '2', ownerId: 'A9' }],
    ['a private pile without owner', { id: 'P1', type: '1' }, undefined, { page: 1, pagecount: 10, useType: '1', stubId: 'P1', id: '2' }],
  ])('the comment request of %s', (_, query, owner, sent) => {
    // The route's type picks the id field, not stubType, as the last row without stubType shows.
    expect(commentQuery(query, 1, owner)).toEqual(sent);
  });

  it('the detail request leaves stubType out when the route has none', () => {
    expect(detailQuery({ id: 'S1' })).toEqual({ id: 'S1', gisType: '1', versionFlag: '1' });
    expect(detailQuery({ id: 'S1', stubType: '0' })).toMatchObject({ stubType: '0' });
  });
});
