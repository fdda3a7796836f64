import type { AddressRecord } from '@/screens/address/addressRecord';
import { API_URL, appendId } from '@/services/api';
import { httpGet, httpPost, type ApiEnvelope } from '@/services/http';
import { asRecord, readBoolean, readFields, readId, readList, readText, type Id } from '@/services/records';

export type { AddressRecord };

// The seven values the editor sends, in the order it sends them.
export type AddressForm = {
  receiverName: string;
  receiverPhone: string;
  province: string;
  city: string;
  district: string;
  detailAddress: string;
  isDefault: boolean;
};

export const ADDRESS_SHAPE = {
  id: readId,
  receiverName: readText,
  receiverPhone: readText,
  province: readText,
  city: readText,
  district: readText,
  detailAddress: readText,
  isDefault: readBoolean,
};

// An address needs its id: the list keys its rows by it and the editor loads, saves and deletes by it.
export function readAddressRecord(data: unknown): AddressRecord | undefined {
  const record = asRecord(data);
  if (!record) return undefined;
  const fields = readFields(record, ADDRESS_SHAPE, false);
  if (fields.id === undefined) return undefined;
  return fields as AddressRecord;
}

export function readAddressList(data: unknown): AddressRecord[] | undefined {
  return readList(data, readAddressRecord, 'address list');
}

// The body of a save: the id first when editing, none at all when adding, then the form as it stands.
export function addressBody(form: AddressForm, id?: Id): Partial<AddressRecord> & AddressForm {
  const values: AddressForm = {
    receiverName: form.receiverName,
    receiverPhone: form.receiverPhone,
    province: form.province,
    city: form.city,
    district: form.district,
    detailAddress: form.detailAddress,
    isDefault: form.isDefault,
  };
  return id === undefined ? values : { id, ...values };
}

export const getAddressList = () => httpGet<unknown>(API_URL.getAddressList);
export const getAddress = (id: Id) => httpGet<unknown>(appendId(API_URL.getAddress, id));
export const getDefaultAddress = () => httpGet<unknown>(API_URL.getDefaultAddress);
export const deleteAddress = (id: Id) => httpPost(appendId(API_URL.deleteAddress, id), {});

export function saveAddress(form: AddressForm, id?: Id): Promise<ApiEnvelope | undefined> {
  return httpPost(id === undefined ? API_URL.addAddress : API_URL.updateAddress, addressBody(form, id));
}
