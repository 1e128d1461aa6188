import type { DeliveryAddress } from '@/services/address';

/** "choose" opens the list to pick an address for the invoice form. */
export function isPickMode(type: string | undefined): boolean {
  return type === 'choose';
}

/** The id as it travels in queries and the delete call. */
export const addressId = (a: Pick<DeliveryAddress, 'id'>): string => String(a.id);
