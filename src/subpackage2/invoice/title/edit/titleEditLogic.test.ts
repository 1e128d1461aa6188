/*
 * Checks the rules of the title form without rendering anything. The first group lays out the
 * fields for given values and compares which are drawn, marked and offered, then runs single
 * fields through their message rules. The second group covers both ends of a visit: the values a
 * form begins with and the body a save sends. Helpers from the shared invoice form are used as
 * they are, so a change there can fail these tests too.
 */
import { drawnValues, fieldMessage, isDrawn, showsRequiredMark } from '@/components/invoice/invoiceFormLogic';

import { getTitleFormInfo, initialTitleValues, layoutTitleFields, titleSaveBody } from './titleEditLogic';

/**
 * Names in layout order, so toEqual checks the order on screen as well as the selection.
 */
const drawn = (values: Record<string, unknown>, query?: string) =>
  layoutTitleFields(values, query)
    .filter(isDrawn)
    .map((f) => f.name);
/**
 * Undrawn fields are left out first, so a mark counts just where a user could see it.
 */
const marked = (values: Record<string, unknown>) =>
  layoutTitleFields(values, undefined)
    .filter((f) => isDrawn(f) && showsRequiredMark(f))
    .map((f) => f.name);

/**
 * These five appear together: an enterprise title draws them with the tax number alone marked, a
 * special VAT title marks them all.
 */
const PAYER = ['payerRegisterNo', 'payerAddress', 'payerPhone', 'payerBank', 'payerBankAccount'];

describe('the title form', () => {
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'a personal title',
      { invoiceType: 1, businessType: 1 },
      ['invoiceType', 'businessType', 'invoiceTitle', 'remark'],
      ['invoiceTitle'],
    ],
    [
      'an enterprise title',
      { invoiceType: 1, businessType: 2 },
      ['invoiceType', 'businessType', 'invoiceTitle', ...PAYER, 'remark'],
      ['invoiceTitle', 'payerRegisterNo'],
    ],
    [
      'a special VAT title',
      { invoiceType: 2, businessType: 2 },
      ['invoiceType', 'businessType', 'invoiceTitle', ...PAYER, 'remark'],
      ['invoiceTitle', ...PAYER],
    ],
  ])('%s: fields and required marks', (_name, values, fields, marks) => {
    expect(drawn(values)).toEqual(fields);
    expect(marked(values)).toEqual(marks);
  });

  // The shared form information does contain both fields' names in its exclusion set, so this
  // guards the filter in getTitleFormInfo.
  it('has neither material nor e-mail, and offers both invoice types', () => {
    const names = getTitleFormInfo().map((f) => f.name);
    expect(names).not.toContain('invoiceMaterial');
    expect(names).not.toContain('payerEmail');
    const type = getTitleFormInfo().find((f) => f.name === 'invoiceType')!;
    expect(type.options?.map((o) => o.label)).toEqual(['普通发票', '增值税专用发票']);
  });

  it.each<[Record<string, unknown>, string | undefined, string[]]>([
    [{ invoiceType: 2, businessType: 2 }, undefined, ['企业单位']],
    [{ invoiceType: 1, businessType: 2 }, undefined, ['企业单位', '个人/非企业单位']],
    // an edit without values yet follows the query's type
    [{}, '2', ['企业单位']],
  ])('values %j with query type %p offer %j', (values, query, labels) => {
    // Values win over the query. In the last row they are {}, so "2" is turned into the number 2
    // and narrows the choice.
    const business = layoutTitleFields(values, query).find((f) => f.name === 'businessType')!;
    expect(business.options?.map((o) => o.label)).toEqual(labels);
  });

  it.each([
    [1, '请输入发票抬头'],
    [2, '请输入公司名称'],
  ])('title type %p puts %p in the name field', (businessType, placeholder) => {
    const name = layoutTitleFields({ invoiceType: 1, businessType }, undefined).find(
      (f) => f.name === 'invoiceTitle',
    )!;
    expect(name.placeholder).toBe(placeholder);
  });

  // Takes the definition before any layout, so the messages below come from the field's own rules
  // and not from the current type.
  const field = (name: string) => getTitleFormInfo().find((f) => f.name === name)!;
  it.each<[string, string, string | undefined]>([
    ['invoiceTitle', '名'.repeat(60), undefined],
    ['invoiceTitle', '  ', '抬头名称必填'],
    ['payerBank', '行'.repeat(60), undefined],
    ['payerAddress', '址'.repeat(51), '注册地址不能超过50个字符'],
    ['remark', '注'.repeat(51), '备注信息不能超过50个字符'],
    ['payerRegisterNo', '91310115ma1h7lq20k', '请输入正确的税号'],
    ['payerBankAccount', '', undefined],
    ['payerBankAccount', '12345678', '请输入正确的银行账号'],
  ])('%s %p: %p', (name, value, message) => {
    // Two blanks count as an empty name. An empty bank account passes, since its format is judged
    // once something is entered, while eight digits are too few.
    expect(fieldMessage(field(name), value)).toBe(message);
  });
});

describe('beginning and saving', () => {
  it.each<[string | undefined, Record<string, unknown> | undefined, Record<string, unknown>]>([
    [undefined, undefined, { invoiceType: 1, businessType: 1 }],
    ['2', undefined, {}],
    [
      '2',
      { id: 'T1', invoiceType: 2, businessType: 2, invoiceTitle: '某公司' },
      { id: 'T1', invoiceType: 2, businessType: 2, invoiceTitle: '某公司' },
    ],
  ])('query type %p with hand-over %j begins with %j', (query, title, values) => {
    // Without a query type the form begins on 1 and 1. With "2" and no title it stays {}, so no
    // type is made up for an edit.
    expect(initialTitleValues(query, title)).toEqual(values);
  });

  it('sends the drawn fields, the default mark and the id', () => {
    const values = {
      id: 'T1',
      isDefault: 1,
      invoiceType: 1,
      businessType: 1,
      invoiceTitle: '王小明',
      payerRegisterNo: 'X',
    };
    const fields = layoutTitleFields(values, '1');
    // A personal title does not draw payerRegisterNo, so "X" is dropped. The values say isDefault
    // 1, but the argument false decides and 0 is sent.
    expect(titleSaveBody(drawnValues(fields, values), false, 'T1')).toEqual({
      invoiceType: 1,
      businessType: 1,
      invoiceTitle: '王小明',
      isDefault: 0,
      id: 'T1',
    });
    // A missing id becomes "", which is how a save says that the title is new.
    expect(titleSaveBody({ invoiceTitle: 'a' }, true, undefined)).toEqual({
      invoiceTitle: 'a',
      isDefault: 1,
      id: '',
    });
  });
});
