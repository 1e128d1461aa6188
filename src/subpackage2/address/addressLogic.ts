import type { DeliveryAddress } from '@/services/address';

/** "choose" opens the list to pick an address for the invoice form. */
export function isPickMode(type: string | undefined): boolean {
  return type === 'choose';
}

/** Province, city, district and detail run together, as the card and the invoice form show them. */
export function addressLine(a: Pick<DeliveryAddress, 'province' | 'city' | 'area' | 'address'>): string {
  return [a.province, a.city, a.area, a.address].map((part) => part ?? '').join('');
}

export function defaultAddressOf(list: readonly DeliveryAddress[]): DeliveryAddress | undefined {
  return list.find((a) => Number(a.isDefault) === 1);
}

/** The id as it travels in queries and the delete call. */
export const addressId = (a: Pick<DeliveryAddress, 'id'>): string => String(a.id);
