import type { SimCard } from '@/platform/simCard.types';

export type { SimCard } from '@/platform/simCard.types';

export const SIM_PERMISSIONS = ['READ_PHONE_STATE', 'READ_PHONE_NUMBERS'] as const;

// The browser holds no SIM card and grants no phone permission to read one.
export async function readSimCards(): Promise<SimCard[]> {
  throw new Error('Permission not granted');
}
