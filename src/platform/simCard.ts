import SimCardsManager from 'react-native-sim-cards-manager';

import type { SimCard } from '@/platform/simCard.types';

export type { SimCard } from '@/platform/simCard.types';
export { SIM_PERMISSIONS } from '@/platform/simCard.types';

// Lists the phone's SIM cards. Rejects when the reader is missing or refuses.
export async function readSimCards(): Promise<SimCard[]> {
  const cards: unknown = await SimCardsManager.getSimCardsNative();
  if (!Array.isArray(cards)) return [];
  return cards.map((card: unknown) => {
    const phoneNumber = (card as { phoneNumber?: unknown } | null)?.phoneNumber;
    return { phoneNumber: typeof phoneNumber === 'string' ? phoneNumber : '' };
  });
}
