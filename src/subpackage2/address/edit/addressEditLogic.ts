import type { Rule } from 'rc-field-form/lib/interface';

import type { NameTree } from '@/app/data/regionTable';
import type { CascadeOption } from '@/components/CascadePicker';
import { phoneReg } from '@/components/validationRules';
import type { DeliveryAddress, DeliveryAddressBody } from '@/services/address';

export const TITLES = ['修改收件地址', '添加收件地址'] as const;
/** a rule runs this long after its field's last change */
export const CHECK_DELAY_MS = 500;
export const BACK_AFTER_SAVE_MS = 300;

export type AddressForm = {
  name?: string;
  phone?: string;
  /** province, city, district */
  fullArea?: string[];
  address?: string;
};

const blank = (v: unknown) => typeof v !== 'string' || v.trim() === '';

/** Each field's check: the message of the first failed rule, or null. */
export const checks = {
  name: (v: unknown) => (blank(v) ? '请填写收件人' : null),
  phone: (v: unknown) => {
    if (blank(v)) return '请填写联系电话';
    // as typed: spaces around the number fail
    return phoneReg.test(String(v)) ? null : '请填写正确的手机号码';
  },
  fullArea: (v: unknown) =>
    Array.isArray(v) && v.length === 3 && v.every((n) => typeof n === 'string' && n !== '')
      ? null
      : '请选择地区',
  // a detail of spaces alone is no address
  address: (v: unknown) => (blank(v) ? '请填写详细地址' : null),
} satisfies Record<keyof AddressForm, (v: unknown) => string | null>;

const asRule = (check: (v: unknown) => string | null): Rule[] => [
  {
    validator: (_rule, value) => {
      const message = check(value);
      return message ? Promise.reject(new Error(message)) : Promise.resolve();
    },
  },
];

export const rules: Record<keyof AddressForm, Rule[]> = {
  name: asRule(checks.name),
  phone: asRule(checks.phone),
  fullArea: asRule(checks.fullArea),
  address: asRule(checks.address),
};

/** What a save sends: texts trimmed, the three region names, the id only when changing an address. */
export function bodyOf(values: AddressForm, id: string | undefined): DeliveryAddressBody {
  const [province = '', city = '', area = ''] = values.fullArea ?? [];
  const body: DeliveryAddressBody = {
    name: (values.name ?? '').trim(),
    phone: (values.phone ?? '').trim(),
    address: (values.address ?? '').trim(),
    province,
    city,
    area,
  };
  return id ? { ...body, id } : body;
}

/** The form's fields for a saved address. */
export function formValuesOf(a: DeliveryAddress): Required<AddressForm> {
  return { name: a.name, phone: a.phone, address: a.address, fullArea: [a.province, a.city, a.area] };
}

/** The address of the query's id; the id is compared as text. */
export function findAddress(
  list: readonly DeliveryAddress[],
  id: string | undefined,
): DeliveryAddress | undefined {
  return id ? list.find((a) => String(a.id) === id) : undefined;
}

/** The picker's options: every label and value is the name itself, in the table's order. */
export function regionOptions(tree: NameTree): CascadeOption[] {
  return [...tree].map(([province, cities]) => ({
    label: province,
    value: province,
    children: [...cities].map(([city, districts]) => ({
      label: city,
      value: city,
      children: districts.map((d) => ({ label: d, value: d })),
    })),
  }));
}

export const REGION_PLACEHOLDER = '请选择省/市/区';

export function regionText(fullArea: readonly string[] | undefined): string {
  return fullArea && fullArea.length > 0 ? fullArea.join(' ') : REGION_PLACEHOLDER;
}

/**
 * After a save whose answer was lost: the saved address, if the list now holds one with the same
 * fields that the list loaded before did not have.
 */
export function savedMeanwhile(
  before: readonly DeliveryAddress[],
  now: readonly DeliveryAddress[],
  body: DeliveryAddressBody,
): DeliveryAddress | undefined {
  const known = new Set(before.map((a) => String(a.id)));
  const keys = ['name', 'phone', 'province', 'city', 'area', 'address'] as const;
  return now.find((a) => !known.has(String(a.id)) && keys.every((k) => a[k] === body[k]));
}
