import { ADDRESS_SHAPE, type AddressRecord } from '@/screens/address/addressRequests';
import { asRecord, readFields } from '@/services/records';

// The delivery address an order screen holds: any record counts, an empty one included, since the
// confirmation shows what the server or the list handed over. Fields of the wrong type count as absent.
export type HeldAddress = Partial<AddressRecord>;

export function readHeldAddress(value: unknown): HeldAddress | undefined {
  const record = asRecord(value);
  return record ? (readFields(record, ADDRESS_SHAPE, false) as HeldAddress) : undefined;
}

// The four parts run together; a municipality's "市辖区" says nothing on a parcel and is left out.
export function orderAddressLine(address: HeldAddress): string {
  const city = address.city === '市辖区' ? undefined : address.city;
  return [address.province, city, address.district, address.detailAddress].map((part) => part ?? '').join('');
}

// Only the number 0 takes a reply here; the text "0" does not.
export function isTakenCode(code: unknown): boolean {
  return code === 0;
}

// The failure's own message, nothing taken from the request.
export function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
