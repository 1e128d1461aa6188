// Demo data of the invoice routes: the issuing company, the demo user's saved titles and the
// invoices the demo accounts applied for before.

/** The company that issues the operator's invoices. */
export const INVOICE_COMPANY = {
  companyId: 'IC001',
  appkey: 'LQINV01',
  companyName: '岚桥新能源科技（上海）有限公司',
  shopPhone: '021-60801234',
  cspName: '岚桥出行',
  /** charging orders: electronic and paper, special VAT invoices allowed */
  charging: { supportMaterials: '2,1', specialInvoice: true, content: '*现代服务*充电服务费' },
  /** occupancy orders: electronic only, ordinary invoices */
  occupancy: { supportMaterials: '2', specialInvoice: false, content: '*现代服务*停车服务费' },
} as const;

/** Time after an application until the invoice is issued. */
export const ISSUE_AFTER_MS = 60_000;

/** Most titles one user may keep. */
export const TITLE_LIMIT = 20;

export interface TitleSeed {
  invoiceType: number;
  businessType: number;
  invoiceTitle: string;
  payerRegisterNo?: string;
  payerAddress?: string;
  payerPhone?: string;
  payerBank?: string;
  payerBankAccount?: string;
  remark?: string;
  isDefault: number;
}

/** Titles of the demo user (13800138000). */
export const DEMO_TITLES: TitleSeed[] = [
  {
    invoiceType: 1,
    businessType: 2,
    invoiceTitle: '上海岚桥示范科技有限公司',
    payerRegisterNo: '91310115MA1H7LQ20K',
    payerAddress: '上海市浦东新区张江路88号',
    payerPhone: '02150801234',
    payerBank: '招商银行上海张江支行',
    payerBankAccount: '121908765410201',
    isDefault: 1,
  },
  { invoiceType: 1, businessType: 1, invoiceTitle: '王小明', isDefault: 0 },
  {
    invoiceType: 2,
    businessType: 2,
    invoiceTitle: '杭州岚桥物流有限公司',
    payerRegisterNo: '91330106MA2B3C4D5E',
    payerAddress: '杭州市西湖区文三路100号',
    payerPhone: '057188776655',
    payerBank: '中国工商银行杭州文三支行',
    payerBankAccount: '1202020409900123456',
    remark: '车队充电费用',
    isDefault: 0,
  },
];

/** An earlier application of a demo account: over its oldest open orders of one kind. */
export interface PastInvoiceSeed {
  billingType: 0 | 8;
  orders: number;
  daysAgo: number;
  invoiceMaterial: 1 | 2;
  invoiceType: 1 | 2;
  businessType: 1 | 2;
  title: TitleSeed;
  /** 1 in progress, 2 issued, 3 failed */
  status: 1 | 2 | 3;
  payerEmail?: string;
  recipient?: { name: string; phone: string; address: string };
  express?: { statusCN: string; num: string };
  editStatus: number;
}

const person = DEMO_TITLES[1]!;
const special = DEMO_TITLES[2]!;

export const DEMO_PAST_INVOICES: PastInvoiceSeed[] = [
  {
    billingType: 0,
    orders: 2,
    daysAgo: 60,
    invoiceMaterial: 2,
    invoiceType: 1,
    businessType: 1,
    title: person,
    status: 2,
    payerEmail: 'wangxm@example.com',
    editStatus: 1,
  },
  {
    billingType: 0,
    orders: 3,
    daysAgo: 40,
    invoiceMaterial: 1,
    invoiceType: 2,
    businessType: 2,
    title: special,
    status: 2,
    recipient: { name: '王小明', phone: '13800138000', address: '上海市上海市浦东新区张江路88号3号楼' },
    express: { statusCN: '已签收', num: 'SF1402958836271' },
    editStatus: 0,
  },
];

/** Earlier applications of the order account (13600136000). */
export const ORDERS_PAST_INVOICES: PastInvoiceSeed[] = [
  {
    billingType: 8,
    orders: 1,
    daysAgo: 3,
    invoiceMaterial: 2,
    invoiceType: 1,
    businessType: 1,
    title: { invoiceType: 1, businessType: 1, invoiceTitle: '订单演示用户', isDefault: 0 },
    status: 1,
    payerEmail: 'orders@example.com',
    editStatus: 0,
  },
  {
    billingType: 0,
    orders: 1,
    daysAgo: 5,
    invoiceMaterial: 1,
    invoiceType: 1,
    businessType: 1,
    title: { invoiceType: 1, businessType: 1, invoiceTitle: '订单演示用户', isDefault: 0 },
    status: 3,
    recipient: { name: '李四', phone: '13600136000', address: '北京市北京市朝阳区建国路1号' },
    editStatus: 0,
  },
];
