// Agreement documents (versioned by type) and the cancellation reasons of the privacy centre.

export interface AgreementRecord {
  /**
   * Unique across types, so it identifies one version of a document.
   */
  id: string;
  /**
   * Typed as plain text, so the compiler does not catch a value missing from `AGREEMENT_TYPES`.
   */
  agreementType: string;
  /**
   * Shown title; the two privacy policies carry their year here.
   */
  agreementName: string;
  /**
   * HTML, as built by `body`.
   */
  agreementInfo: string;
  /** file name below /files/agreements/; empty = no file */
  file: string;
}

/**
 * `as const` keeps the literal names for use as a type. Each has at least one record in
 * `AGREEMENTS`.
 */
export const AGREEMENT_TYPES = [
  'privacyPolicy',
  'Register',
  'Logoff',
  'thirdshareList',
  'InvoicePrivacyAgreement',
] as const;

/**
 * Both arguments are inserted unescaped: `extra` must be complete HTML with its own entities, such
 * as &lt;22:00&gt;, and falls between the two numbered paragraphs.
 */
const body = (name: string, extra = '') =>
  `<p>欢迎使用岚桥出行。本文件为《${name}》。</p><p>一、我们如何收集和使用您的信息&amp;权利&nbsp;说明</p>${extra}<p>二、如您有任何疑问，请联系客服。</p>`;

/** Newest version first within a type. */
export const AGREEMENTS: readonly AgreementRecord[] = [
  {
    id: '3102',
    agreementType: 'privacyPolicy',
    agreementName: '岚桥出行隐私政策（2027版）',
    agreementInfo: body('隐私政策', '<p>充电时段&lt;22:00&gt;的记录保存3年。</p><br/>'),
    file: 'privacy-2027.pdf',
  },
  {
    id: '3101',
    agreementType: 'privacyPolicy',
    agreementName: '岚桥出行隐私政策（2026版）',
    agreementInfo: body('隐私政策（旧版）'),
    file: 'privacy-2026.pdf',
  },
  {
    id: '3201',
    agreementType: 'Register',
    agreementName: '岚桥出行用户服务协议',
    agreementInfo: body('用户服务协议'),
    file: 'register-2027.pdf',
  },
  {
    id: '3301',
    agreementType: 'Logoff',
    agreementName: '岚桥出行用户注销协议',
    agreementInfo: body('用户注销协议', '<p>注销后账号信息无法恢复。</p>'),
    file: '',
  },
  {
    id: '3401',
    agreementType: 'thirdshareList',
    agreementName: '第三方信息共享清单',
    agreementInfo: body('第三方信息共享清单', '<p>高德地图SDK：位置信息，用于找桩导航。</p>'),
    file: 'thirdshare.pdf',
  },
  {
    id: '3501',
    agreementType: 'InvoicePrivacyAgreement',
    agreementName: '开票服务协议',
    agreementInfo: body('开票服务协议'),
    file: '',
  },
];

/**
 * Plain texts without ids, so rewording one changes the value itself.
 */
export const CANCELLATION_REASONS = ['不再使用新能源汽车', '附近充电桩太少', '充电价格偏高', '有多个账号'];
