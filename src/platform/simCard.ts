import SimCardsManager from 'react-native-sim-cards-manager';

import type { SimCard } from '@/platform/simCard.types';

export type { SimCard } from '@/platform/simCard.types';
export { SIM_PERMISSIONS } from '@/platform/simCard.types';

// The Android module walks the system's list of active subscriptions, which is null (not empty) on a
// phone without a SIM: the walk fails on it and the module rejects with Java's null-reference message.
function isNoSubscriptionList(error: unknown): boolean {
  return error instanceof Error && /null object reference/.test(error.message);
}

// Lists the phone's SIM cards. Rejects when the reader is missing or refuses.
export async function readSimCards(): Promise<SimCard[]> {
  let cards: unknown;
  try {
    cards = await SimCardsManager.getSimCardsNative();
  } catch (error) {
    if (isNoSubscriptionList(error)) return [];
    throw error;
  }
  if (!Array.isArray(cards)) return [];
  return cards.map((card: unknown) => {
    const phoneNumber = (card as { phoneNumber?: unknown } | null)?.phoneNumber;
    return { phoneNumber: typeof phoneNumber === 'string' ? phoneNumber : '' };
  });
}
