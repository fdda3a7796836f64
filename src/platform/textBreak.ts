import type { TextStyle } from 'react-native';

// The phone's text layout breaks a word longer than the line by itself.
export const breakLongWords: TextStyle = {};
