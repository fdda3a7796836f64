import { requestPermissions } from '@/platform/permissions';
import { SIM_PERMISSIONS, readSimCards } from '@/platform/simCard';
import { stripCountryPrefix } from '@/screens/signin/signinRules';

export type OwnNumberResult =
  | { kind: 'refused' }
  | { kind: 'noSim' }
  // The first card reported no number, or the reader failed.
  | { kind: 'unread' }
  | { kind: 'number'; number: string };

// Asks for the phone permissions together, then reads this phone's number from its first SIM card.
export async function requestPhoneNumber(): Promise<OwnNumberResult> {
  const answers = await requestPermissions(SIM_PERMISSIONS);
  if (!SIM_PERMISSIONS.every((name) => answers[name])) return { kind: 'refused' };
  let cards;
  try {
    cards = await readSimCards();
  } catch {
    return { kind: 'unread' };
  }
  const first = cards[0];
  if (!first) return { kind: 'noSim' };
  const number = first.phoneNumber ? stripCountryPrefix(first.phoneNumber) : '';
  return number ? { kind: 'number', number } : { kind: 'unread' };
}
