export { LEXEND } from '@/platform/fonts.types';

// In-memory twin for Jest: the font counts as loaded from the start.
export async function loadLexend(): Promise<boolean> {
  return true;
}

export function useLexend(): boolean {
  return true;
}
