import type { ApiEnvelope } from '@/services/http';

// The widget record the server keeps for the create centre; only its page address is read.
export type WidgetCurrentInfo = { url?: string; [field: string]: unknown };

// The record a widget reply brings: only with the number 0 and present data. Anything else (a text "0",
// another code, no data, a failed request) brings nothing, and the record held before stays.
export function takeWidgetRecord(reply: ApiEnvelope<WidgetCurrentInfo | null | undefined> | undefined): WidgetCurrentInfo | null {
  if (!reply || reply.code !== 0) return null;
  const { data } = reply;
  return data !== undefined && data !== null ? data : null;
}
