import { Dimensions } from 'react-native';

// Two cards between margins of 24 with 16 between them; covers stand 1.35 times as high as they are wide.
export function shelfCardSize(windowWidth: number): { width: number; coverHeight: number } {
  const width = (windowWidth - 48 - 16) / 2;
  return { width, coverHeight: width * 1.35 };
}

// Taken once, when the bookshelf's code first loads; the cards keep it through later window changes.
export const SHELF_CARD = shelfCardSize(Dimensions.get('window').width);
