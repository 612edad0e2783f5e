import type { AddressRecord, CartRecord } from '@/api/records';

import { itemCount, sumMoney } from '../money';

export interface CheckoutTotals {
  count: number;
  total: number;
  vat: number;
  /** The total with the VAT added, summed exactly. */
  grand: number;
}

/** The sums of the checkout; missing amounts and quantities count as zero. */
export function checkoutTotals(cart: CartRecord | null | undefined): CheckoutTotals {
  const total = sumMoney(cart?.totalAmount);
  const vat = sumMoney(cart?.vatAmount);
  return {
    count: itemCount(cart?.prdShoppingCartDto),
    total,
    vat,
    grand: sumMoney(total, vat),
  };
}

/** The address line of a delivery address: street, suburb, city and province. */
export function addressLine(address: AddressRecord): string {
  return [address.streetAddress, address.suburb, address.city, address.province]
    .map((part) => part ?? '')
    .join(', ');
}

/** The two texts of the chosen address; a key no longer in the list gives the stand-in texts. */
export function chosenAddressTexts(
  addresses: AddressRecord[],
  chosenId: number | null,
): { address: string; position: string } {
  const chosen = addresses.find((a) => a.userAddressID === chosenId);
  if (!chosen) return { address: 'Unknown Address', position: 'Unknown location' };
  return {
    address: addressLine(chosen),
    position: `${chosen.latitude ?? ''}, ${chosen.longitude ?? ''}`,
  };
}
