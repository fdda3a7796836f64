import type { ApiEnvelope } from '@/services/http';
import { formatRelativeTime } from '@/services/time';
import type { ProductRecord } from '@/store/productTypes';

import { readProductList } from './productRequests';

// The products a load reply brings: only with the number 0 and at least one product. Otherwise null.
export function takeLoadedProducts(reply: ApiEnvelope<unknown> | undefined): ProductRecord[] | null {
  if (!reply || reply.code !== 0) return null;
  const products = readProductList(reply.data);
  return products && products.length > 0 ? products : null;
}

export function deleteConfirmText(productName: string | undefined): string {
  return '确定要删除「' + (productName ?? '') + '」吗？';
}

// The last change, or the creation when there is none, in relative form; what it leaves unread stays as given.
export function recentTimeText(record: ProductRecord): string {
  const moment = record.updateTime ? record.updateTime : record.createTime;
  const text = formatRelativeTime(moment);
  return text === undefined || text === null ? '' : String(text);
}
