import type { ApiEnvelope } from '@/services/http';
import { asRecord, readFields, readText } from '@/services/records';

// The widget record the server keeps for the create centre; only its page address is read.
export type WidgetCurrentInfo = { url?: string; [field: string]: unknown };

export function readWidgetRecord(value: unknown): WidgetCurrentInfo | undefined {
  const record = asRecord(value);
  return record ? readFields(record, { url: readText }, true) : undefined;
}

// The record a widget reply brings: only with the number 0 and a record as data. Anything else (a text
// "0", another code, no data or data that is no record, a failed request) brings nothing, silently as
// every widget failure, and the record held before stays.
export function takeWidgetRecord(reply: ApiEnvelope<unknown> | undefined): WidgetCurrentInfo | null {
  if (!reply || reply.code !== 0) return null;
  return readWidgetRecord(reply.data) ?? null;
}
