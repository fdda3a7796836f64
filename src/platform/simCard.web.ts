import type { SimCard } from '@/platform/simCard.types';

export type { SimCard } from '@/platform/simCard.types';
export { SIM_PERMISSIONS } from '@/platform/simCard.types';

// The browser holds no SIM card and grants no phone permission to read one.
export async function readSimCards(): Promise<SimCard[]> {
  throw new Error('Permission not granted');
}
