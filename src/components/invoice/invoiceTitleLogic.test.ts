/*
 * Checks the pure helpers behind the saved-title list: which titles fit the form's types, the tag
 * a title shows, the default title, and what editing and deleting pass on. The filter cases and
 * the first default lookup read one shared list; the others use titles written in place.
 */
import type { InvoiceTitle } from '@/services/invoice';

import { defaultTitleOf } from './useInvoiceTitle';
import { deleteTitleQuestion, titleEditQuery, titlesFor, titleTag } from './invoiceTitleLogic';

/**
 * Order counts: e1 and p2 are both marked default, so the lookup must return e1. p1 and p2 differ
 * in invoice type to show that a personal title fits either one.
 */
const list: InvoiceTitle[] = [
  { id: 'p1', businessType: 1, invoiceType: 1 },
  { id: 'e1', businessType: 2, invoiceType: 1, isDefault: 1 },
  { id: 'v1', businessType: 2, invoiceType: 2 },
  { id: 'p2', businessType: 1, invoiceType: 2, isDefault: 1 },
];

describe('titlesFor', () => {
  // A missing type turns into NaN through Number(), which equals no constant, so those rows expect
  // an empty list.
  it.each<[number | undefined, number | undefined, string[]]>([
    [1, 1, ['p1', 'p2']],
    [1, 2, ['p1', 'p2']],
    [2, 1, ['e1']],
    [2, 2, ['v1']],
    [2, undefined, []],
    [undefined, 1, []],
  ])('title type %p, invoice type %p: %j', (bt, it, ids) => {
    expect(titlesFor(list, bt, it).map((t) => t.id)).toEqual(ids);
  });
});

describe('titleTag and the default title', () => {
  it.each([
    [{ businessType: 1, invoiceType: 2 }, '个人'],
    [{ businessType: 2, invoiceType: 2 }, '企业增值税'],
    [{ businessType: 2, invoiceType: 1 }, '企业'],
    [{}, ''],
  ])('%j is tagged %p', (title, tag) => {
    expect(titleTag(title)).toBe(tag);
  });

  it('takes the first title marked default', () => {
    expect(defaultTitleOf(list)?.id).toBe('e1');
    expect(defaultTitleOf([{ id: 'x', isDefault: 0 }])).toBeUndefined();
    expect(defaultTitleOf(undefined)).toBeUndefined();
  });
});

describe('what the title list hands on', () => {
  it.each<[InvoiceTitle, Record<string, string>]>([
    [
      { id: 'TT1', invoiceType: 2, businessType: 2 },
      { id: 'TT1', invoiceType: '2' },
    ],
    [
      { id: 7, invoiceType: 1 },
      { id: '7', invoiceType: '1' },
    ],
    [{ id: 'TT2' }, { id: 'TT2' }],
  ])('opens the edit page of %j with %j', (title, query) => {
    expect(titleEditQuery(title)).toEqual(query);
  });

  // The name is trimmed first, so two spaces lead to the same general question as no name.
  it.each<[InvoiceTitle, string]>([
    [{ invoiceTitle: '王小明' }, '确定删除发票抬头“王小明”吗？'],
    [{ invoiceTitle: '  ' }, '确定删除该发票抬头吗？'],
    [{}, '确定删除该发票抬头吗？'],
  ])('asks before deleting %j', (title, question) => {
    expect(deleteTitleQuestion(title)).toBe(question);
  });
});
