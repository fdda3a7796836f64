import type { TextStyle } from 'react-native';

// A browser lets a word longer than the line run out of its box; this breaks it where there is no space.
export const breakLongWords = { wordBreak: 'break-word' } as TextStyle;
