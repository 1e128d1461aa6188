/*
 * Checks that the privacy menu keeps its card sizes and that only the boolean true, not null or
 * the text "true", turns its last entry into the withdrawal.
 */
import { privacyMenu } from './agreementLogic';

describe('privacy menu', () => {
  it.each([
    ['frozen', true, '撤回注销', '/pagesPrivacy/revoked/canceling/index'],
    ['not frozen', false, '注销账号', '/pagesPrivacy/revoked/index'],
    ['never stored', null, '注销账号', '/pagesPrivacy/revoked/index'],
    ['stored as text', 'true', '注销账号', '/pagesPrivacy/revoked/index'],
  ])('ends the last card when %s', (_name, frozen, title, url) => {
    const cards = privacyMenu(frozen, { id: 'u 1', account: '13800138000' });
    expect(cards.map((c) => c.length)).toEqual([2, 3, 3]);
    expect(cards[2]![2]).toEqual({ title, url });
  });
});
