import type { Id } from '@/services/records';

// One shipping address as the server keeps it; the order screens read the same record.
export type AddressRecord = {
  id: Id;
  receiverName?: string;
  receiverPhone?: string;
  province?: string;
  city?: string;
  district?: string;
  detailAddress?: string;
  isDefault?: boolean;
};
