/*
 * Pins down the invoice form's rules as tables of inputs and expected results, without rendering
 * anything. The layout cases pass a set of values through `layoutInvoiceFields` and look at which
 * fields come out drawn, marked, checked or submitted; the others call a single rule or value
 * function directly. Choices appear as bare codes: material 1 is paper and 2 electronic, invoice
 * type 1 is ordinary and 2 special VAT, title type 1 is a person and 2 an enterprise. Labels,
 * messages and field order are spelled out, so changing one in the logic means changing it here
 * too.
 */
import {
  afterChoice,
  drawnValues,
  fieldMessage,
  getInvoiceFormInfo,
  initialInvoiceValues,
  invoiceFormMessages,
  isDrawn,
  layoutInvoiceFields,
  materialOptions,
  needsEnterprise,
  recipientAddressText,
  setItemsShowAndRequired,
  showsRequiredMark,
  type InvoiceFormSumInfo,
} from './invoiceFormLogic';

/**
 * Material 2 stands first on purpose: the form begins with the first offered material, so cases
 * built on this header start out electronic. `specialInvoice` opens both invoice types. The amount
 * has no effect on the fields.
 */
const charging: InvoiceFormSumInfo = { supportMaterials: '2,1', specialInvoice: true, amount: 30 };
/**
 * Searches the definitions before layout, which is enough for options and rules because
 * `fieldMessage` reads neither the show nor the required flag.
 */
const field = (name: string, sum: InvoiceFormSumInfo = charging) =>
  getInvoiceFormInfo(sum).find((f) => f.name === name)!;
/**
 * The e-mail field has an empty label, so its name stands in for it; that is why "payerEmail" sits
 * among the Chinese labels below.
 */
const labels = (sum: InvoiceFormSumInfo, values: Record<string, unknown>) =>
  layoutInvoiceFields(sum, values)
    .filter(isDrawn)
    .map((f) => f.label || f.name);
/**
 * The radio fields hide their mark and the e-mail field is excluded by name, so these lists start
 * at 抬头名称 even where `required` is true for more fields.
 */
const marked = (sum: InvoiceFormSumInfo, values: Record<string, unknown>) =>
  layoutInvoiceFields(sum, values)
    .filter((f) => isDrawn(f) && showsRequiredMark(f))
    .map((f) => f.label);

/**
 * Kept in drawing order, since `toEqual` compares arrays position by position.
 */
const ALL = [
  '发票类型',
  'payerEmail',
  '更多类型',
  '抬头类型',
  '抬头名称',
  '公司税号',
  '注册地址',
  '注册电话',
  '开户银行',
  '银行账号',
  '备注信息',
];

describe('the field matrix', () => {
  // The columns are case name, values, drawn labels and marked labels. For a person, `show` is
  // turned off except on the title and the remark, yet the three radio fields and the electronic
  // e-mail field remain through `alwaysShow`.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'ordinary, enterprise',
      { invoiceMaterial: 2, invoiceType: 1, businessType: 2 },
      ALL,
      ['抬头名称', '公司税号'],
    ],
    [
      'ordinary, person',
      { invoiceMaterial: 2, invoiceType: 1, businessType: 1 },
      ['发票类型', 'payerEmail', '更多类型', '抬头类型', '抬头名称', '备注信息'],
      ['抬头名称'],
    ],
    [
      'special, enterprise',
      { invoiceMaterial: 2, invoiceType: 2, businessType: 2 },
      ALL,
      ['抬头名称', '公司税号', '注册地址', '注册电话', '开户银行', '银行账号'],
    ],
    [
      'paper, ordinary, enterprise: no e-mail',
      { invoiceMaterial: 1, invoiceType: 1, businessType: 2 },
      ALL.filter((l) => l !== 'payerEmail'),
      ['抬头名称', '公司税号'],
    ],
  ])('%s', (_name, values, drawn, marks) => {
    expect(labels(charging, values)).toEqual(drawn);
    expect(marked(charging, values)).toEqual(marks);
  });

  it('draws the e-mail field of a paper invoice on the re-issue road', () => {
    // Title type 1 turns the e-mail field's `show` off and paper would turn `alwaysShow` off as
    // well, so `isUpdate` alone keeps the field drawn here.
    const update = { isUpdate: true, supportMaterials: '2' };
    expect(labels(update, { invoiceMaterial: 1, invoiceType: 1, businessType: 1 })).toContain('payerEmail');
  });

  it('offers 企业单位 alone for a special VAT invoice and marks e-mail required for electronic ones', () => {
    const special = layoutInvoiceFields(charging, { invoiceMaterial: 2, invoiceType: 2, businessType: 2 });
    // The narrowing takes the first entry of the title type options, so this also guards their
    // order: 企业单位 has to stay first.
    expect(special.find((f) => f.name === 'businessType')!.options).toEqual([
      { label: '企业单位', value: 2 },
    ]);
    expect(special.find((f) => f.name === 'payerEmail')!.required).toBe(true);
    const paper = layoutInvoiceFields(charging, { invoiceMaterial: 1, invoiceType: 1, businessType: 1 });
    // An ordinary invoice first resets `required` to true for just the title and the tax number;
    // the electronic material then sets it again for the e-mail. Paper skips that second step.
    expect(paper.find((f) => f.name === 'payerEmail')!.required).toBe(false);
  });

  it.each([
    [1, '请输入发票抬头'],
    [2, '请输入公司名称'],
  ])('title type %i asks for the title with %p', (businessType, placeholder) => {
    const f = layoutInvoiceFields(charging, { invoiceType: 1, businessType }).find(
      (x) => x.name === 'invoiceTitle',
    );
    expect(f!.placeholder).toBe(placeholder);
  });

  it('leaves the definitions alone and changes nothing without values', () => {
    const fields = getInvoiceFormInfo(charging);
    const copy = JSON.parse(JSON.stringify(fields));
    // These values reach each branch that writes a flag or replaces options, apart from the one
    // for ordinary invoices. JSON turns the rule functions into null, so the comparison covers the
    // plain data and not the rules themselves.
    setItemsShowAndRequired(fields, { invoiceType: 2, businessType: 1, invoiceMaterial: 2 });
    expect(JSON.parse(JSON.stringify(fields))).toEqual(copy);
    expect(setItemsShowAndRequired(fields, undefined)).toBe(fields);
  });
});

describe('options', () => {
  // In "3,2,x,1" the 3 is no known code and "x" becomes NaN, so both drop out and 2 stays ahead of
  // 1. The empty text splits into one empty part, which converts to 0 and is dropped too.
  it.each([
    ['2', ['电子发票']],
    ['1,2', ['纸质发票', '电子发票']],
    ['3,2,x,1', ['电子发票', '纸质发票']],
    ['', []],
    [undefined, []],
  ])('materials %p offer %j', (codes, texts) => {
    expect(materialOptions(codes).map((o) => o.label)).toEqual(texts);
  });

  // The last row shows that a re-issue offers the special type even when the header says it is not
  // available.
  it.each<[InvoiceFormSumInfo, string[]]>([
    [{ specialInvoice: false }, ['普通发票']],
    [{ specialInvoice: true }, ['普通发票', '增值税专用发票']],
    [{ specialInvoice: false, isUpdate: true }, ['普通发票', '增值税专用发票']],
  ])('%j offers invoice types %j', (sum, texts) => {
    expect(field('invoiceType', sum).options!.map((o) => o.label)).toEqual(texts);
  });
});

describe('field rules', () => {
  const long = (n: number, tail = '') => 'a'.repeat(n - tail.length) + tail;
  it.each<[string, unknown, string | undefined]>([
    ['payerEmail', '', '电子邮箱必填'],
    ['payerEmail', '   ', '电子邮箱必填'],
    ['payerEmail', 'ab@qq.cn', undefined],
    ['payerEmail', 'user@sina.com.cn', undefined],
    ['payerEmail', 'first.last@my-mail.com', undefined],
    ['payerEmail', 'a@qq.com', '请输入正确的邮箱'],
    ['payerEmail', 'a.b.c@qq.com', '请输入正确的邮箱'],
    ['payerEmail', 'ab.@qq.com', '请输入正确的邮箱'],
    ['payerEmail', 'ab@qq.c', '请输入正确的邮箱'],
    ['payerEmail', 'ab@qq..com', '请输入正确的邮箱'],
    ['payerEmail', ' ab@qq.com', '请输入正确的邮箱'],
    ['payerEmail', long(51, '@qq.com'), '电子邮箱不能超过50个字符'],
    ['payerEmail', long(50, '@qq.com'), undefined],
    ['invoiceTitle', ' ', '抬头名称必填'],
    ['invoiceTitle', '岚'.repeat(51), '抬头名称不能超过50个字符'],
    ['invoiceTitle', '岚'.repeat(50), undefined],
    ['payerRegisterNo', '', '公司税号必填'],
    ['payerRegisterNo', '91310115MA1H7LQ20K', undefined],
    ['payerRegisterNo', '91310115Ma1H7LQ20K', '请输入正确的税号'],
    ['payerRegisterNo', '91310115MA1H7LQ2', '请输入正确的税号'],
    ['payerRegisterNo', '123456789012345', undefined],
    ['payerRegisterNo', '12345678901234567890', undefined],
    ['payerRegisterNo', 'A'.repeat(51), '公司税号不能超过50个字符'],
    ['payerBankAccount', '', undefined],
    ['payerBankAccount', undefined, undefined],
    ['payerBankAccount', '12345678', '请输入正确的银行账号'],
    ['payerBankAccount', '1234 56789', '请输入正确的银行账号'],
    ['payerBankAccount', '123456789', undefined],
    ['payerBankAccount', '1'.repeat(51), '银行账号不能超过50个字符'],
    ['payerAddress', '', undefined],
    ['payerAddress', '路'.repeat(51), '注册地址不能超过50个字符'],
    ['payerPhone', '1'.repeat(51), '注册电话不能超过50个字符'],
    ['payerBank', '行'.repeat(51), '开户银行不能超过50个字符'],
    ['remark', '备'.repeat(51), '备注信息不能超过50个字符'],
    ['remark', '', undefined],
  ])('%s %p gives %p', (name, value, message) => {
    expect(fieldMessage(field(name), value)).toBe(message);
  });

  it('checks only drawn fields, and the recipient of a paper invoice', () => {
    const person = {
      invoiceMaterial: 2,
      invoiceType: 1,
      businessType: 1,
      payerEmail: 'ab@qq.com',
      invoiceTitle: '张三',
    };
    const fields = layoutInvoiceFields(charging, person);
    // the taxpayer number of a person is not drawn and not checked
    expect(invoiceFormMessages(fields, person)).toEqual({});
    const paper = { ...person, invoiceMaterial: 1 };
    const paperFields = layoutInvoiceFields(charging, paper);
    expect(invoiceFormMessages(paperFields, paper)).toEqual({ address: '收件信息必填' });
    // A province is enough for the recipient to pass; city, street, name and phone are not
    // checked.
    expect(invoiceFormMessages(paperFields, { ...paper, address: { province: '上海市' } })).toEqual({});
    // special VAT payer fields carry the mark but pass empty
    const special = {
      invoiceMaterial: 2,
      invoiceType: 2,
      businessType: 2,
      payerEmail: 'ab@qq.com',
      invoiceTitle: '某公司',
      payerRegisterNo: '91310115MA1H7LQ20K',
    };
    // `required` drives the mark but adds no rule. Address, phone and bank have just a length
    // rule, and the account's rules skip an empty value, so leaving all four out gives no message.
    expect(invoiceFormMessages(layoutInvoiceFields(charging, special), special)).toEqual({});
  });

  it('submits the drawn fields only, the recipient with a paper invoice', () => {
    // Three entries must disappear: the e-mail is not drawn for paper, the tax number is not drawn
    // for a person, and `id` belongs to no field. `address` is no field either, but is copied
    // separately because the material is 1.
    const values = {
      invoiceMaterial: 1,
      invoiceType: 1,
      businessType: 1,
      invoiceTitle: '张三',
      payerEmail: 'kept@qq.com',
      payerRegisterNo: 'hidden',
      id: 'TT1',
      address: { province: '上海市' },
    };
    expect(drawnValues(layoutInvoiceFields(charging, values), values)).toEqual({
      invoiceMaterial: 1,
      invoiceType: 1,
      businessType: 1,
      invoiceTitle: '张三',
      address: { province: '上海市' },
    });
  });
});

describe('values the form begins with and changes', () => {
  // Initial values override the defaults, then choices that are not offered fall back. With
  // special VAT not on offer, type 2 becomes 1 while title type 2 stays. On a re-issue both types
  // are offered, so type 2 survives and just the material moves from 1 to 2. With no known
  // material the key is left out altogether.
  it.each<[string, InvoiceFormSumInfo, Record<string, unknown> | undefined, Record<string, unknown>]>([
    ['no default title', charging, undefined, { invoiceMaterial: 2, invoiceType: 1, businessType: 1 }],
    [
      'paper offered first',
      { supportMaterials: '1,2' },
      {},
      { invoiceMaterial: 1, invoiceType: 1, businessType: 1 },
    ],
    [
      'a default enterprise title',
      charging,
      { invoiceTitle: '某公司', businessType: 2, invoiceType: 1 },
      { invoiceMaterial: 2, invoiceTitle: '某公司', businessType: 2, invoiceType: 1 },
    ],
    [
      'a special title where only ordinary invoices are offered',
      { supportMaterials: '2' },
      { businessType: 2, invoiceType: 2 },
      { invoiceMaterial: 2, businessType: 2, invoiceType: 1 },
    ],
    [
      'a paper invoice re-issued electronically',
      { isUpdate: true, supportMaterials: '2' },
      { invoiceMaterial: 1, invoiceType: 2, businessType: 2 },
      { invoiceMaterial: 2, invoiceType: 2, businessType: 2 },
    ],
    ['no known material', { supportMaterials: '5' }, undefined, { invoiceType: 1, businessType: 1 }],
  ])('%s', (_name, sum, initial, expected) => {
    expect(initialInvoiceValues(sum, initial)).toEqual(expected);
  });

  // Each field has a value, so a key missing afterwards was cleared by the choice and not absent
  // from the start.
  const filled = {
    invoiceMaterial: 2,
    invoiceType: 1,
    businessType: 2,
    payerEmail: 'ab@qq.com',
    invoiceTitle: 'T',
    remark: 'R',
    payerRegisterNo: 'N',
    payerAddress: 'A',
    payerPhone: 'P',
    payerBank: 'B',
    payerBankAccount: 'C',
  };
  // Switching to enterprise clears the name and the remark but keeps the tax and bank data,
  // whereas switching to a person or changing the invoice type clears all seven title fields.
  // Material and e-mail outlast each of these choices.
  it.each<[string, number, string[]]>([
    ['invoiceType', 2, ['invoiceMaterial', 'invoiceType', 'businessType', 'payerEmail']],
    ['businessType', 1, ['invoiceMaterial', 'invoiceType', 'businessType', 'payerEmail']],
    [
      'businessType',
      2,
      [
        'invoiceMaterial',
        'invoiceType',
        'businessType',
        'payerEmail',
        'payerRegisterNo',
        'payerAddress',
        'payerPhone',
        'payerBank',
        'payerBankAccount',
      ],
    ],
    ['invoiceMaterial', 1, Object.keys(filled)],
  ])('choosing %s %i keeps %j', (name, value, kept) => {
    const next = afterChoice(filled, name, value);
    // Compares keys rather than values: a cleared field has to be deleted, and one left behind as
    // undefined would fail here.
    expect(Object.keys(next).sort()).toEqual([...kept].sort());
    expect(next[name]).toBe(value);
  });

  it.each([
    [{ invoiceType: 2, businessType: 1 }, true],
    [{ invoiceType: 2, businessType: 2 }, false],
    [{ invoiceType: 1, businessType: 1 }, false],
  ])('%j must become an enterprise: %p', (values, expected) => {
    expect(needsEnterprise(values)).toBe(expected);
  });

  // Parts are joined as they come, with no separator and no merging of equal names, so 上海市 appears
  // twice when province and city match. Missing and empty parts add nothing.
  it.each([
    [
      { province: '上海市', city: '上海市', area: '浦东新区', address: '张江路88号' },
      '上海市上海市浦东新区张江路88号',
    ],
    [{ province: '北京市', address: '建国路1号' }, '北京市建国路1号'],
    [{ province: '广东省', city: '东莞市', area: '东莞市', address: '' }, '广东省东莞市东莞市'],
    [undefined, ''],
  ])('recipient %j reads %p', (address, text) => {
    expect(recipientAddressText(address)).toBe(text);
  });
});
