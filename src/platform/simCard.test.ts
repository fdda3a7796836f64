/*
 * Runs the phone's SIM reader against a mocked native module and checks the numbers it returns and
 * which failures it swallows. Each case sets what getSimCardsNative resolves or rejects with, then
 * calls readSimCards.
 */
import SimCardsManager from 'react-native-sim-cards-manager';

import { readSimCards } from '@/platform/simCard';

// The phone twin over a module that offers exactly what the Android module exports.
jest.unmock('@/platform/simCard');
// Jest hoists this call above the imports, so the mock functions are created inside the factory
// and fetched afterwards through the imported module.
jest.mock('react-native-sim-cards-manager', () => ({
  __esModule: true,
  default: { getSimCardsNative: jest.fn(), sendPhoneCall: jest.fn(), setupEsim: jest.fn(), isEsimSupported: jest.fn() },
}));

const getSimCardsNative = jest.mocked(SimCardsManager.getSimCardsNative);

/**
 * The number is typed unknown so that a case can pass null, which the reader must turn into an
 * empty string.
 */
const card = (phoneNumber: unknown) => ({ carrierName: 'CMCC', displayName: 'SIM1', simSlotIndex: 0, subscriptionId: 1, phoneNumber });

describe('the SIM reader on the phone', () => {
  it.each([
    ['two cards, one without a number', [card('+8613800138000'), card('')], ['+8613800138000', '']],
    ['a number that is not text', [card(null)], ['']],
    ['no active card', [], []],
  ])('%s', async (_, cards, numbers) => {
    getSimCardsNative.mockResolvedValue(cards);
    expect((await readSimCards()).map((c) => c.phoneNumber)).toEqual(numbers);
  });

  it('reads no subscription list as no card, and passes every other refusal on', async () => {
    // Only the words "null object reference" in the message make the reader answer with an empty
    // list; the permission refusal below lacks them and is rethrown.
    getSimCardsNative.mockRejectedValueOnce(
      new Error("Something goes wrong to fetch simcards: Attempt to invoke interface method 'java.util.Iterator java.util.List.iterator()' on a null object reference"),
    );
    await expect(readSimCards()).resolves.toEqual([]);
    getSimCardsNative.mockRejectedValueOnce(new Error('Something goes wrong to fetch simcards: getActiveSubscriptionInfoList: uid 10123 does not have android.permission.READ_PHONE_STATE'));
    await expect(readSimCards()).rejects.toThrow('READ_PHONE_STATE');
  });
});
