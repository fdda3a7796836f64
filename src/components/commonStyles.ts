import { StyleSheet } from 'react-native';

import { LEXEND } from '@/platform/fonts';

// Text styles shared by the intro pages, the start screen and the sign-in screens.
// `lexend` is added to a title once the font has loaded (see useLexend).
export const commonStyles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'column', alignItems: 'center' },
  picture: { width: '100%', height: 340 },
  title: {
    fontSize: 30,
    fontWeight: '600',
    color: '#000000',
    textAlign: 'center',
    textShadowColor: 'rgba(255, 255, 255, 0.6)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  lexend: { fontFamily: LEXEND },
  highlight: { color: '#31c9be' },
  description: { fontSize: 16, color: '#677184', textAlign: 'center', lineHeight: 22 },
});
