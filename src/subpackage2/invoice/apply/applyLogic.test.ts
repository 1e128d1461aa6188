/*
 * Calls the pure functions of the apply page with fixed records and compares their results,
 * without rendering or sending anything. One group builds the application body, another follows an
 * issued invoice through its comparison record to the same-or-changed verdict, and the rest cover
 * the displayed texts and the history match used after a lost answer. The sum and address records
 * are shared by several tables, so cases that need other values spread them into a new object
 * instead of changing them.
 */
import {
  appliedEntry,
  generateDetailInvoiceApplyData,
  generateInvoiceApplyData,
  headerLine,
  joinedAddress,
  reissueHeader,
  sameInvoice,
} from './applyLogic';

/**
 * The amount reaches the body twice, as its own money and as the merchant's money. Of the other
 * fields, appkey, content and companyId go into the merchant record, while the count and company
 * name serve the header line.
 */
const sum = {
  count: 2,
  companyName: '岚桥',
  amount: 30.5,
  supportMaterials: '2,1',
  specialInvoice: true,
  appkey: 'K1',
  content: '充电服务费',
  companyId: 'C1',
};
/**
 * Province and city are equal here, so the joined text carries 上海市 twice: the parts are put
 * together as they are, without removing repeats.
 */
const address = {
  name: '王小明',
  phone: '13800138000',
  province: '上海市',
  city: '上海市',
  area: '浦东新区',
  address: '张江路88号',
};

describe('generateInvoiceApplyData', () => {
  it.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    [
      'an electronic invoice of charging orders',
      { invoiceMaterial: 2, payerEmail: 'ab@qq.com', invoiceType: 1, businessType: 1, invoiceTitle: '张三' },
      '0',
      {
        actualInvoiceCompany: 'K1',
        invoiceMaterial: 2,
        payerEmail: 'ab@qq.com',
        address: '',
        content: '充电服务费',
        money: 30.5,
        invoiceType: 1,
        companyId: 'C1',
      },
    ],
    [
      'a paper invoice of occupancy orders with a recipient',
      { invoiceMaterial: 1, invoiceType: 1, businessType: 1, invoiceTitle: '张三', address },
      '1',
      {
        actualInvoiceCompany: 'K1',
        invoiceMaterial: 1,
        payerEmail: '',
        name: '王小明',
        address: '上海市上海市浦东新区张江路88号',
        phone: '13800138000',
        content: '充电服务费',
        money: 30.5,
        invoiceType: 1,
        companyId: 'C1',
      },
    ],
  ])('%s', (_name, values, orderType, merchant) => {
    const body = generateInvoiceApplyData(values, { orderIds: 'A1,A2', orderType, orderInvoiceSumInfo: sum });
    // The recipient object is taken out of the expectation because the builder drops it from the
    // top level and uses its parts inside merchants.
    const { address: _a, ...form } = values;
    // toMatchObject below ignores both key order and extra keys, so the exact list is compared
    // here: form fields first, then the five added ones.
    expect(Object.keys(body)).toEqual([
      ...Object.keys(form),
      'orderIds',
      'orderType',
      'billingType',
      'money',
      'merchants',
    ]);
    expect(body).toMatchObject({
      ...form,
      orderIds: 'A1,A2',
      orderType,
      billingType: orderType === '0' ? 0 : 8,
      money: 30.5,
    });
    // the key order of the merchant record is part of the operator's format
    expect(body.merchants).toBe(JSON.stringify([merchant]));
  });

  it('sends an empty address and no name when a paper recipient has no province', () => {
    const body = generateInvoiceApplyData(
      { invoiceMaterial: 1, invoiceType: 1, address: { name: 'x', phone: '1' } },
      { orderIds: 'A1', orderType: '0', orderInvoiceSumInfo: { ...sum, content: undefined } },
    );
    // An undefined content is sent as an empty string, not left out by JSON.stringify. The name
    // comes through even though the address is empty, since just the address depends on the
    // province.
    expect(JSON.parse(body.merchants as string)[0]).toMatchObject({ address: '', content: '', name: 'x' });
  });
});

describe('the re-issue road', () => {
  // Fields such as id, orderCount and status are not part of the comparison record, and the paper
  // material 1 is replaced by 2 in it.
  const detail = {
    id: 'INV1',
    outInvoiceId: 'OUT1',
    invoiceMaterial: 1,
    invoiceType: 1,
    businessType: 2,
    invoiceTitle: '某公司',
    payerRegisterNo: '91310115MA1H7LQ20K',
    payerEmail: 'ab@qq.com',
    remark: '旧备注',
    orderCount: 3,
    shopCompanyName: '岚桥',
    invoiceAmount: 12,
    status: 2,
  };

  it('compares against the issued data, as an electronic invoice', () => {
    expect(generateDetailInvoiceApplyData(detail)).toEqual({
      outInvoiceId: 'OUT1',
      payerEmail: 'ab@qq.com',
      invoiceType: 1,
      businessType: 2,
      invoiceTitle: '某公司',
      payerRegisterNo: '91310115MA1H7LQ20K',
      remark: '旧备注',
      invoiceMaterial: 2,
    });
    expect(reissueHeader(detail)).toEqual({
      isUpdate: true,
      count: 3,
      companyName: '岚桥',
      amount: 12,
      supportMaterials: '2',
    });
  });

  // Built while the tests are being collected, because the it.each table below needs its rows
  // before any test runs.
  const reference = generateDetailInvoiceApplyData(detail);
  const same = { ...reference };
  // Blank entries are dropped and the rest compared as text, so 1 equals '1'. The reference has 8
  // filled keys: a cleared remark leaves 7, an added bank makes 9, and a changed title keeps 8 but
  // differs in value.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the same values', same, true],
    [
      'numbers typed as text and empty extras',
      { ...same, invoiceType: '1', payerAddress: '', payerBank: null },
      true,
    ],
    ['a cleared remark', { ...same, remark: '' }, false],
    ['an added bank', { ...same, payerBank: '招商银行' }, false],
    ['a changed title', { ...same, invoiceTitle: '另一公司' }, false],
  ])('%s: same is %p', (_name, next, expected) => {
    expect(sameInvoice(reference, next)).toBe(expected);
  });

  // The reference has 7 filled keys here and the new record 8. Walking the reference's keys would
  // find no difference; the comparison of the key counts does.
  it('counts an added remark as a change', () => {
    const { remark: _r, ...withoutRemark } = reference;
    expect(sameInvoice(withoutRemark, { ...withoutRemark, remark: '新备注' })).toBe(false);
  });
});

describe('texts', () => {
  it.each([
    [sum, '共 2 笔订单 由岚桥 为您进行开具'],
    [undefined, '共  笔订单 由 为您进行开具'],
  ])('header of %j', (info, line) => {
    expect(headerLine(info)).toBe(line);
  });

  // The province decides: a city alone gives an empty text, while a province with a street is
  // joined even though city and area are absent.
  it.each([
    [address, '上海市上海市浦东新区张江路88号'],
    [{ province: '北京市', address: '建国路1号' }, '北京市建国路1号'],
    [{ city: '上海市' }, ''],
    [undefined, ''],
  ])('joined address of %j', (a, textOut) => {
    expect(joinedAddress(a)).toBe(textOut);
  });
});

describe('appliedEntry', () => {
  const before = [{ invoiceId: 'I1', applyTime: '', invoiceAmount: 30.5 }];
  // An entry must pass both tests, an id not in the earlier list and an amount within 0.005 of
  // 30.5. I2 at 9 fails the second, and I1 fails the first although its amount fits.
  it.each([
    [
      'a new entry with the amount',
      [{ invoiceId: 'I2', applyTime: '', invoiceAmount: 30.5 }, ...before],
      'I2',
    ],
    [
      'a new entry of another amount',
      [{ invoiceId: 'I2', applyTime: '', invoiceAmount: 9 }, ...before],
      undefined,
    ],
    ['nothing new', before, undefined],
  ])('%s', (_name, after, id) => {
    expect(appliedEntry(before, after, 30.5)?.invoiceId).toBe(id);
  });
});
