// The invoice form's field table and rules: which fields are drawn, which carry the required mark,
// how each is checked, and the changes the form makes itself.
import { bankReg, taxReg } from '@/components/validationRules';
import {
  BUSINESS_TYPE,
  INVOICE_MATERIAL,
  INVOICE_MATERIAL_TEXT,
  INVOICE_TYPE,
  type InvoiceSumInfo,
} from '@/services/invoice';

export type InvoiceFieldName =
  | 'invoiceMaterial'
  | 'payerEmail'
  | 'invoiceType'
  | 'businessType'
  | 'invoiceTitle'
  | 'payerRegisterNo'
  | 'payerAddress'
  | 'payerPhone'
  | 'payerBank'
  | 'payerBankAccount'
  | 'remark';

export type InvoiceOption = { label: string; value: number };

/** A rule gives its message, or nothing when the value passes. */
export type InvoiceFieldRule = (value: unknown) => string | undefined;

export type InvoiceFieldDef = {
  name: string;
  label: string;
  /** "radio" a choice, "number" a numeric input, anything else a text input */
  type: 'radio' | 'number' | 'text';
  options?: InvoiceOption[];
  placeholder?: string;
  required?: boolean;
  show?: boolean;
  alwaysShow?: boolean;
  hideRequired?: boolean;
  rules: InvoiceFieldRule[];
};

/** The apply header, or on the re-issue road the record built from the issued invoice. */
export type InvoiceFormSumInfo = InvoiceSumInfo & { isUpdate?: boolean };

/** What the address list hands over; the form reads these fields. */
export type InvoiceRecipient = {
  name?: string;
  phone?: string;
  province?: string;
  city?: string;
  area?: string;
  address?: string;
  [key: string]: unknown;
};

export type InvoiceFormValues = Record<string, unknown> & { address?: InvoiceRecipient };

export const invoiceTypeOptions: InvoiceOption[] = [
  { label: '普通发票', value: INVOICE_TYPE.ordinary },
  { label: '增值税专用发票', value: INVOICE_TYPE.special },
];
export const businessTypeOptions: InvoiceOption[] = [
  { label: '企业单位', value: BUSINESS_TYPE.enterprise },
  { label: '个人/非企业单位', value: BUSINESS_TYPE.person },
];

const MAX = 50;
/** Recipient item of a paper invoice. */
export const RECIPIENT_LABEL = '收件人信息';
export const RECIPIENT_MESSAGE = '收件信息必填';
/** Delay after which the form forces 企业单位 for a special VAT invoice. */
export const FORCE_ENTERPRISE_MS = 100;
/** Delay after which a picked title is set a second time. */
export const TITLE_RESET_MS = 100;
/** A field is checked this long after its last change. */
export const RULE_DELAY_MS = 500;

/**
 * The e-mail address of this form: a local part of letters or digits with at most one "-", "_" or "."
 * inside, then domain labels of letters or digits (each with at most one "-" inside) and a top-level
 * name of two or more letters.
 */
export const invoiceEmailReg =
  /^[A-Za-z0-9]+[-_.]?[A-Za-z0-9]+@[A-Za-z0-9]+(?:-[A-Za-z0-9]+)?(?:\.[A-Za-z0-9]+(?:-[A-Za-z0-9]+)?)*\.[A-Za-z]{2,}$/;

/** No value: absent, null or the empty text. */
export const blank = (v: unknown): boolean => v === undefined || v === null || v === '';

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
/** Characters as typed, a character outside the basic plane counted once. */
const lengthOf = (value: unknown): number => Array.from(asText(value)).length;

const requiredRule =
  (message: string): InvoiceFieldRule =>
  (v) =>
    asText(v).trim() === '' ? message : undefined;
const lengthRule =
  (label: string): InvoiceFieldRule =>
  (v) =>
    lengthOf(v) > MAX ? `${label}不能超过${MAX}个字符` : undefined;
const patternRule =
  (pattern: RegExp, message: string): InvoiceFieldRule =>
  (v) =>
    pattern.test(asText(v)) ? undefined : message;
const unlessEmpty =
  (rule: InvoiceFieldRule): InvoiceFieldRule =>
  (v) =>
    asText(v) === '' ? undefined : rule(v);

/** The material choices of `supportMaterials`, in its order; unknown codes are skipped. */
export function materialOptions(supportMaterials: string | undefined): InvoiceOption[] {
  return asText(supportMaterials)
    .split(',')
    .map((code) => Number(code.trim()))
    .filter((code) => code === INVOICE_MATERIAL.electronic || code === INVOICE_MATERIAL.paper)
    .map((code) => ({ label: INVOICE_MATERIAL_TEXT[code]!, value: code }));
}

/** The field definitions of the form, in drawing order. */
export function getInvoiceFormInfo(sumInfo: InvoiceFormSumInfo | undefined): InvoiceFieldDef[] {
  const special = Boolean(sumInfo?.specialInvoice) || Boolean(sumInfo?.isUpdate);
  return [
    {
      name: 'invoiceMaterial',
      label: '发票类型',
      type: 'radio',
      options: materialOptions(sumInfo?.supportMaterials),
      alwaysShow: true,
      hideRequired: true,
      required: false,
      rules: [],
    },
    {
      name: 'payerEmail',
      label: '',
      type: 'text',
      placeholder: '请输入电子邮箱',
      required: true,
      rules: [
        requiredRule('电子邮箱必填'),
        lengthRule('电子邮箱'),
        patternRule(invoiceEmailReg, '请输入正确的邮箱'),
      ],
    },
    {
      name: 'invoiceType',
      label: '更多类型',
      type: 'radio',
      options: special ? invoiceTypeOptions : invoiceTypeOptions.slice(0, 1),
      show: true,
      alwaysShow: true,
      hideRequired: true,
      required: true,
      rules: [],
    },
    {
      name: 'businessType',
      label: '抬头类型',
      type: 'radio',
      options: businessTypeOptions,
      alwaysShow: true,
      hideRequired: true,
      required: true,
      rules: [],
    },
    {
      name: 'invoiceTitle',
      label: '抬头名称',
      type: 'text',
      placeholder: '请输入发票抬头',
      show: true,
      alwaysShow: true,
      required: true,
      rules: [requiredRule('抬头名称必填'), lengthRule('抬头名称')],
    },
    {
      name: 'payerRegisterNo',
      label: '公司税号',
      type: 'text',
      placeholder: '请输入纳税人识别号',
      show: true,
      required: true,
      rules: [requiredRule('公司税号必填'), lengthRule('公司税号'), patternRule(taxReg, '请输入正确的税号')],
    },
    {
      name: 'payerAddress',
      label: '注册地址',
      type: 'text',
      placeholder: '请输入注册地址',
      show: true,
      rules: [lengthRule('注册地址')],
    },
    {
      name: 'payerPhone',
      label: '注册电话',
      type: 'number',
      placeholder: '请输入注册电话',
      show: true,
      rules: [lengthRule('注册电话')],
    },
    {
      name: 'payerBank',
      label: '开户银行',
      type: 'text',
      placeholder: '请输入开户银行',
      show: true,
      rules: [lengthRule('开户银行')],
    },
    {
      name: 'payerBankAccount',
      label: '银行账号',
      type: 'number',
      placeholder: '请输入银行账号',
      show: true,
      rules: [unlessEmpty(lengthRule('银行账号')), unlessEmpty(patternRule(bankReg, '请输入正确的银行账号'))],
    },
    {
      name: 'remark',
      label: '备注信息',
      type: 'text',
      placeholder: '请输入更多信息',
      show: true,
      rules: [lengthRule('备注信息')],
    },
  ];
}

/** The flags that follow from the current values; a new list, the input is left as it was. */
export function setItemsShowAndRequired(
  fields: InvoiceFieldDef[],
  values: InvoiceFormValues | undefined,
): InvoiceFieldDef[] {
  if (!values) return fields;
  const invoiceType = Number(values.invoiceType);
  const businessType = Number(values.businessType);
  const material = Number(values.invoiceMaterial);
  return fields.map((source) => {
    const f = { ...source };
    if (invoiceType === INVOICE_TYPE.ordinary)
      f.required = f.name === 'invoiceTitle' || f.name === 'payerRegisterNo';
    if (invoiceType === INVOICE_TYPE.special) {
      f.required = f.name !== 'remark';
      if (f.name === 'businessType') f.options = businessTypeOptions.slice(0, 1);
    }
    if (businessType === BUSINESS_TYPE.person) f.show = f.name === 'invoiceTitle' || f.name === 'remark';
    if (material === INVOICE_MATERIAL.electronic && f.name === 'payerEmail') f.required = true;
    return f;
  });
}

/** Every definition with its flags for the current values (layout rules 1 to 4). */
export function layoutInvoiceFields(
  sumInfo: InvoiceFormSumInfo | undefined,
  values: InvoiceFormValues,
): InvoiceFieldDef[] {
  const paper = Number(values.invoiceMaterial) === INVOICE_MATERIAL.paper;
  const fields = getInvoiceFormInfo(sumInfo).map((f) => {
    if (f.name === 'payerEmail') return { ...f, alwaysShow: !paper || Boolean(sumInfo?.isUpdate) };
    if (f.name === 'invoiceTitle') {
      const person = Number(values.businessType) === BUSINESS_TYPE.person;
      return { ...f, placeholder: person ? '请输入发票抬头' : '请输入公司名称' };
    }
    return f;
  });
  return setItemsShowAndRequired(fields, values);
}

export const isDrawn = (f: InvoiceFieldDef): boolean => Boolean(f.show || f.alwaysShow);

/** The red mark after the label: never on the e-mail field, never with `hideRequired`. */
export const showsRequiredMark = (f: InvoiceFieldDef): boolean =>
  Boolean(f.required) && !f.hideRequired && f.name !== 'payerEmail';

export const isPaper = (values: InvoiceFormValues): boolean =>
  Number(values.invoiceMaterial) === INVOICE_MATERIAL.paper;

/** The first failing rule's message. */
export function fieldMessage(field: InvoiceFieldDef, value: unknown): string | undefined {
  for (const rule of field.rules) {
    const message = rule(value);
    if (message) return message;
  }
  return undefined;
}

export function recipientMessage(address: InvoiceRecipient | undefined): string | undefined {
  return address?.province ? undefined : RECIPIENT_MESSAGE;
}

/** The messages of every drawn field that fails, and of the recipient item of a paper invoice. */
export function invoiceFormMessages(
  fields: InvoiceFieldDef[],
  values: InvoiceFormValues,
): Record<string, string> {
  const messages: Record<string, string> = {};
  for (const f of fields.filter(isDrawn)) {
    const message = fieldMessage(f, values[f.name]);
    if (message) messages[f.name] = message;
  }
  if (isPaper(values)) {
    const message = recipientMessage(values.address);
    if (message) messages.address = message;
  }
  return messages;
}

/** The values the form gives on submit: those of the drawn fields, and the recipient of a paper invoice. */
export function drawnValues(fields: InvoiceFieldDef[], values: InvoiceFormValues): InvoiceFormValues {
  const out: InvoiceFormValues = {};
  for (const f of fields.filter(isDrawn)) {
    if (values[f.name] !== undefined) out[f.name] = values[f.name];
  }
  if (isPaper(values) && values.address) out.address = values.address;
  return out;
}

const offered = (options: InvoiceOption[] | undefined, value: unknown): boolean =>
  (options ?? []).some((o) => o.value === Number(value));

/**
 * The values the form begins with: the first material, then the initial values, then the invoice
 * and title types (1 when absent). A material or invoice type that is not offered falls back to the
 * first offered one, so the form never submits a choice it does not show.
 */
export function initialInvoiceValues(
  sumInfo: InvoiceFormSumInfo | undefined,
  initialValues: Record<string, unknown> | undefined,
): InvoiceFormValues {
  const fields = getInvoiceFormInfo(sumInfo);
  const materials = fields[0]!.options ?? [];
  const types = fields.find((f) => f.name === 'invoiceType')!.options ?? [];
  const values: InvoiceFormValues = {};
  if (materials[0]) values.invoiceMaterial = materials[0].value;
  Object.assign(values, initialValues ?? {});
  values.invoiceType = initialValues?.invoiceType ?? INVOICE_TYPE.ordinary;
  values.businessType = initialValues?.businessType ?? BUSINESS_TYPE.person;
  if (materials.length > 0 && !offered(materials, values.invoiceMaterial))
    values.invoiceMaterial = materials[0]!.value;
  if (!offered(types, values.invoiceType)) values.invoiceType = INVOICE_TYPE.ordinary;
  for (const key of ['invoiceMaterial', 'invoiceType', 'businessType'] as const) {
    if (values[key] !== undefined) values[key] = Number(values[key]);
  }
  return values;
}

const TITLE_DATA = [
  'invoiceTitle',
  'remark',
  'payerRegisterNo',
  'payerAddress',
  'payerPhone',
  'payerBank',
  'payerBankAccount',
] as const;

/** The fields a choice of type clears. */
export function clearedByChange(name: string, value: number): readonly string[] {
  if (name === 'invoiceType') return TITLE_DATA;
  if (name === 'businessType')
    return value === BUSINESS_TYPE.person ? TITLE_DATA : ['invoiceTitle', 'remark'];
  return [];
}

/** The values after the user chose `value` for the radio field `name`. */
export function afterChoice(values: InvoiceFormValues, name: string, value: number): InvoiceFormValues {
  const next: InvoiceFormValues = { ...values, [name]: value };
  for (const key of clearedByChange(name, value)) delete next[key];
  return next;
}

/** A special VAT invoice is for an enterprise: true when the title type must become 企业单位. */
export function needsEnterprise(values: InvoiceFormValues): boolean {
  return (
    Number(values.invoiceType) === INVOICE_TYPE.special &&
    Number(values.businessType) !== BUSINESS_TYPE.enterprise
  );
}

/** Region and street run together, missing parts left out (the card under the form, the address list). */
export function recipientAddressText(address: InvoiceRecipient | undefined): string {
  if (!address) return '';
  return [address.province, address.city, address.area, address.address].map(asText).join('');
}
