import type { SimCard } from '@/platform/simCard.types';

export type { SimCard } from '@/platform/simCard.types';
export { SIM_PERMISSIONS } from '@/platform/simCard.types';

// In-memory twin for Jest: tests put cards in the phone or make the reader fail.
export const simCardFake = {
  cards: [] as SimCard[],
  fails: false,
  reset() {
    this.cards = [];
    this.fails = false;
  },
};

export async function readSimCards(): Promise<SimCard[]> {
  if (simCardFake.fails) throw new Error('SIM reader failed');
  return simCardFake.cards.map((card) => ({ ...card }));
}
